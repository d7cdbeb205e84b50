import { Policy } from '../../screens/policy/Policy';
import { screenStack } from '../screenStack';

/** Kept although nothing uses it: no navigator mounts it; the "Policy" tab shows the screen itself. */
export const ProfileStack = screenStack({ Policy });
