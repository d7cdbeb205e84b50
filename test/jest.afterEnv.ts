import { act, configure, screen } from '@testing-library/react-native';

// A busy machine runs many suites at once: waits get room before they count as a failure.
configure({ asyncUtilTimeout: 4000 });

// A list draws its further rows in a batch a moment after a change of its rows. A test that
// stops right after one lets that batch land here, while React watches, before the screen is
// taken down (with fake timers the test decides when time passes).
const LIST_BATCH_MS = 60;
afterEach(async () => {
  let drawn: boolean;
  try {
    drawn = screen.UNSAFE_root != null;
  } catch {
    drawn = false;
  }
  if (!drawn || 'clock' in setTimeout) return;
  await act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
});
