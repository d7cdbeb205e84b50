/**
 * Cuts the community icon face down to the glyphs the sign-in screen draws, so that screen's
 * icons come in a file of a few hundred bytes instead of the whole face (about 600 KiB gzip),
 * which is fetched in the background once the screen is drawn. The cut face is committed;
 * run this again after changing FIRST_SCREEN_GLYPHS (a test checks that the two agree).
 *
 * Usage: npx tsx scripts/cutIconFace.ts [--check]   (--check: fail when the committed face is not
 *        the cut the script makes now, and write nothing)
 */
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { FIRST_SCREEN_GLYPHS } from '../src/components/widgets/firstScreenGlyphs';

const root = path.resolve(__dirname, '..');

export const FULL_FACE = require.resolve(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
  { paths: [root] },
);
export const CUT_FACE = path.join(root, 'src/assets/fonts/MaterialCommunityIconsFirstScreen.ttf');

/** The cut face's bytes, made from the installed full face. */
export function cutIconFace(): Promise<Buffer> {
  const text = String.fromCodePoint(...Object.values(FIRST_SCREEN_GLYPHS));
  return subsetFont(fs.readFileSync(FULL_FACE), text, { targetFormat: 'truetype' });
}

if (require.main === module) {
  cutIconFace().then(
    (face) => {
      if (process.argv.includes('--check')) {
        const same = fs.existsSync(CUT_FACE) && face.equals(fs.readFileSync(CUT_FACE));
        console.log(
          `cutIconFace: ${path.relative(root, CUT_FACE)} is ${same ? '' : 'not '}current`,
        );
        process.exit(same ? 0 : 1);
      }
      fs.writeFileSync(CUT_FACE, face);
      console.log(`cutIconFace: ${path.relative(root, CUT_FACE)} (${face.length} bytes)`);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
