import { Profile } from '../screens/profile/Profile';
import { screenStack } from './screenStack';

/** Kept although nothing uses it: no navigator mounts it; the "Profile" tab shows the screen itself. */
export const ProfileStack = screenStack({ Profile });
