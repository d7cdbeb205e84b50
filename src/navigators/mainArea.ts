import { loadIconFont } from '../components/widgets/Icon';
import { loadOnce } from './lazyScreen';

/**
 * The main area's code (drawer, tabs, dashboard, personal screens), not needed to sign in: the
 * browser fetches it while the code screen shows, or during the splash when a stored sign-in will
 * open it. Its icons need the font's full glyph maps, so those are fetched alongside.
 */
export const loadMainArea = loadOnce(() => {
  void loadIconFont();
  return import('./DrawerNav');
});
