import { Comfortaa_300Light } from '@expo-google-fonts/comfortaa/300Light';
import { Comfortaa_400Regular } from '@expo-google-fonts/comfortaa/400Regular';
import { Comfortaa_700Bold } from '@expo-google-fonts/comfortaa/700Bold';
import { Lato_100Thin } from '@expo-google-fonts/lato/100Thin';
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Urbanist_100Thin } from '@expo-google-fonts/urbanist/100Thin';
import { Urbanist_300Light } from '@expo-google-fonts/urbanist/300Light';
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { loadAsync } from 'expo-font';

import { appFonts, type AppFontName } from './theme';

/**
 * Every family of `appFonts`, registered under its exact name. Gilroy is not openly licensed, so
 * its names carry Urbanist, the closest open geometric sans. Lato ships no 500 or 600 weight:
 * Medium takes Regular (400) and Semibold takes Bold (700). Only the weights used are imported,
 * so the bundle carries no unused font files.
 */
export const fontAssets: Record<(typeof appFonts)[AppFontName], number> = {
  [appFonts.comfortaaBold]: Comfortaa_700Bold,
  [appFonts.comfortaaLight]: Comfortaa_300Light,
  [appFonts.comfortaaRegular]: Comfortaa_400Regular,
  [appFonts.gilroyBold]: Urbanist_700Bold,
  [appFonts.gilroyThin]: Urbanist_100Thin,
  [appFonts.gilroyLight]: Urbanist_300Light,
  [appFonts.gilroyMedium]: Urbanist_500Medium,
  [appFonts.gilroyRegular]: Urbanist_400Regular,
  [appFonts.gilroySemiBold]: Urbanist_600SemiBold,
  [appFonts.poppinBold]: Poppins_700Bold,
  [appFonts.poppinThin]: Poppins_100Thin,
  [appFonts.poppinLight]: Poppins_300Light,
  [appFonts.poppinMedium]: Poppins_500Medium,
  [appFonts.poppinRegular]: Poppins_400Regular,
  [appFonts.poppinSemiBold]: Poppins_600SemiBold,
  [appFonts.latoBold]: Lato_700Bold,
  [appFonts.latoLight]: Lato_300Light,
  [appFonts.latoRegular]: Lato_400Regular,
  [appFonts.latoThin]: Lato_100Thin,
  [appFonts.latoSemiBold]: Lato_700Bold,
  [appFonts.latoMedium]: Lato_400Regular,
};

/** The faces the sign-in screens draw with. The splash draws no text, so it waits for none. */
const FIRST_SCREEN_FONTS = [
  appFonts.latoRegular,
  appFonts.latoMedium,
  appFonts.poppinRegular,
  appFonts.poppinSemiBold,
] as const;

const pick = (names: readonly string[], keep: boolean) =>
  Object.fromEntries(
    Object.entries(fontAssets).filter(([name]) => names.includes(name) === keep),
  ) as Record<string, number>;

let firstScreenFonts: Promise<void> | undefined;
let otherFonts: Promise<void> | undefined;

/**
 * Loads the sign-in screens' fonts once and settles when they can be used (or loading failed,
 * so a missing face never holds the app up). Every call answers the same load.
 */
export function loadFirstScreenFonts(): Promise<void> {
  firstScreenFonts ??= loadAsync(pick(FIRST_SCREEN_FONTS, true)).catch(() => undefined);
  return firstScreenFonts;
}

/**
 * The main area's other faces, once, after the sign-in faces: they come with the main area's
 * code, so on a phone's network they never hold up the sign-in screens' or the main area's
 * code. Settles when they are in or failed.
 */
export function loadOtherFonts(): Promise<void> {
  otherFonts ??= loadFirstScreenFonts().then(() =>
    loadAsync(pick(FIRST_SCREEN_FONTS, false)).catch(() => undefined),
  );
  return otherFonts;
}
