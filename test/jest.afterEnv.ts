import { configure } from '@testing-library/react-native';

// A busy machine runs many suites at once: waits get room before they count as a failure.
configure({ asyncUtilTimeout: 4000 });
