/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { FIRST_SCREEN_FACES, withFirstScreen } from './webFirstScreen';

/**
 * Checks that withFirstScreen fills the real public page with the hashed addresses of the sign-in
 * fonts and splash pictures, using a made-up list of exported files. A last test runs the icon
 * cutting script to compare the committed font with a fresh cut.
 */
const PAGE = fs.readFileSync(path.join(__dirname, '../public/index.html'), 'utf8');
const hash = (n: number) => String(n).repeat(32);
/**
 * Puts 32 repeated digits before the extension: zantroLogo.png with n=1 becomes zantroLogo, a dot,
 * 32 ones and .png, under assets/ with its source path kept.
 */
const exported = (source: string, n: number) =>
  `assets/${source.replace(/(\.[a-z]+)$/, `.${hash(n)}$1`)}`;

const LOGO = exported('src/assets/logo/zantroLogo.png', 1);
const TEXT_LOGO = exported('src/assets/images/zantroTextLogo.png', 2);
/**
 * Numbering starts at 3 because 1 and 2 belong to the logos, so a mixed-up address shows in the
 * hash.
 */
const FACES = FIRST_SCREEN_FACES.map((source, i) => exported(source, i + 3));
const FILES = [
  LOGO,
  TEXT_LOGO,
  ...FACES,
  // Names that only look alike: another weight, the full icon face, another folder.
  exported('node_modules/@expo-google-fonts/lato/400Regular/Lato_400RegularItalic.ttf', 9),
  exported('node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf', 9),
  exported('src/assets/other/zantroLogo.png', 9),
];

describe("the export's page for the first screen", () => {
  test("names each sign-in face for preloading at its hashed address, in the head's template", () => {
    const page = withFirstScreen(PAGE, FILES);
    const head = page.slice(0, page.indexOf('</head>'));
    // Outside the template nothing is fetched yet: the page's first script puts it in place.
    const template = /<template id="first-screen-faces">([\s\S]*?)<\/template>/.exec(head);
    // Cuts the template out first, so a preload link left elsewhere in the head fails here.
    expect(head.replace(template?.[0] ?? '', '')).not.toContain('rel="preload"');
    const links = [...(template?.[1] ?? '').matchAll(/<link rel="preload"[^>]*>/g)].map(
      (m) => m[0],
    );
    expect(links).toEqual(
      FACES.map(
        (file) => `<link rel="preload" as="font" type="font/ttf" crossorigin href="/${file}" />`,
      ),
    );
  });

  test("the page's splash draws the app's own splash files, so each is fetched once", () => {
    const page = withFirstScreen(PAGE, FILES);
    const images = [...page.matchAll(/<img [^>]*src="([^"]+)"/g)].map((m) => m[1]);
    // The comparison is exact, so another picture with a src in the page would fail it too.
    expect(images).toEqual([`/${LOGO}`, `/${TEXT_LOGO}`]);
    // The mark the app's splash counts from stays.
    expect(page).toContain('<script src="/splash/shown.js" async></script>');
  });

  // Each case breaks one expectation of exactly one match per source: the removed face finds 0
  // files, and the added copy with hash 8 makes 2.
  test.each([
    ['a face missing from the export', FILES.filter((f) => f !== FACES[1]), /0 exported files/],
    ['two builds of one face', [...FILES, exported(FIRST_SCREEN_FACES[0], 8)], /2 exported/],
    ['a splash picture missing', FILES.filter((f) => f !== LOGO), /zantroLogo/],
  ])('%s fails the export instead of writing a dead address', (_name, files, error) => {
    expect(() => withFirstScreen(PAGE, files)).toThrow(error);
  });
});

// In a process of its own: the font tool's encoders do not load under the test set-up.
test('the committed sign-in icon face is the cut of the installed full face', () => {
  // The script's path is relative, so the process has to start in the project folder.
  const check = spawnSync('npx', ['tsx', 'scripts/cutIconFace.ts', '--check'], {
    cwd: path.join(__dirname, '..'),
    encoding: 'utf8',
  });
  // Compared before the exit status, so a stale font fails with the script's own message in view.
  expect(check.stdout.trim()).toBe(
    'cutIconFace: src/assets/fonts/MaterialCommunityIconsFirstScreen.ttf is current',
  );
  expect(check.status).toBe(0);
});
