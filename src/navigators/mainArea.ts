import { loadIconFont } from '../components/widgets/Icon';
import { loadOtherFonts } from '../config/fonts';
import { loadOnce } from './lazyScreen';

/**
 * The main area's code (drawer, tabs, dashboard, personal screens), not needed to sign in: the
 * browser fetches it while the code screen shows, or during the splash when a stored sign-in will
 * open it. Its icons need the font's full glyph maps, so those are fetched alongside; its other
 * text faces follow the code, so that on a slow network they do not hold it up.
 */
export const loadMainArea = loadOnce(async () => {
  void loadIconFont();
  const module = await import('./DrawerNav');
  void loadOtherFonts();
  return module;
});
