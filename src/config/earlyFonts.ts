import { loadFirstScreenFonts } from './fonts';

// Imported first by the entry: the sign-in faces are asked for while the rest of the app's code
// is still being read, not after its first render.
void loadFirstScreenFonts();
