/**
 * Readies a web export's page for its first screen:
 * - the sign-in screens' faces (the text faces and the cut icon face) are named in the page for
 *   preloading, with the hashed names the export gave them, so they are fetched beside the
 *   script instead of after it has run; they sit in a template that the page's first script
 *   (public/splash/shown.js) puts in place once the splash's pictures are in;
 * - the page's own splash draws the app's splash pictures, under the same hashed addresses the
 *   app asks for, so each is fetched once (the copies in public/splash serve the dev server).
 *
 * Usage: npx tsx scripts/webFirstScreen.ts dist/web
 */
import fs from 'node:fs';
import path from 'node:path';

/**
 * The files behind FIRST_SCREEN_FONTS (src/config/fonts.ts: Lato's Medium is its Regular) and
 * the sign-in icon face (src/components/widgets/Icon.web.tsx), as the export lays them out.
 */
export const FIRST_SCREEN_FACES = [
  'node_modules/@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  'node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  'node_modules/@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  'src/assets/fonts/MaterialCommunityIconsFirstScreen.ttf',
];

/** The template public/splash/shown.js takes the preloads from. */
export const FACES_TEMPLATE_ID = 'first-screen-faces';

/** The page splash's pictures and the app's files with the same picture (src/config/assets). */
export const SPLASH_PICTURES: Record<string, string> = {
  '/splash/logo.png': 'src/assets/logo/zantroLogo.png',
  '/splash/text-logo.png': 'src/assets/images/zantroTextLogo.png',
};

/** The address the export serves a source file under: assets/<path> with the content hash. */
export function exportedAddress(files: readonly string[], source: string): string {
  const dir = path.posix.dirname(source);
  const ext = path.posix.extname(source);
  const name = path.posix.basename(source, ext);
  const pattern = new RegExp(
    `^assets/${escape(dir)}/${escape(name)}\\.[0-9a-f]{32}${escape(ext)}$`,
  );
  const found = files.filter((file) => pattern.test(file));
  if (found.length !== 1) {
    throw new Error(`webFirstScreen: ${found.length} exported files for ${source}`);
  }
  return `/${found[0]}`;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The page with the faces preloaded and the splash's pictures at the app's addresses. */
export function withFirstScreen(html: string, files: readonly string[]): string {
  let page = html;
  for (const [own, source] of Object.entries(SPLASH_PICTURES)) {
    if (!page.includes(`src="${own}"`)) throw new Error(`webFirstScreen: the page has no ${own}`);
    page = page.split(`src="${own}"`).join(`src="${exportedAddress(files, source)}"`);
  }
  const links = FIRST_SCREEN_FACES.map(
    (source) =>
      `<link rel="preload" as="font" type="font/ttf" crossorigin href="${exportedAddress(files, source)}" />`,
  );
  const end = page.search(/<\/head>/i);
  if (end < 0) throw new Error('webFirstScreen: the page has no </head>');
  const template = [
    `<template id="${FACES_TEMPLATE_ID}">`,
    ...links.map((link) => `  ${link}`),
    '</template>',
  ];
  return `${page.slice(0, end)}  ${template.join('\n    ')}\n  ${page.slice(end)}`;
}

function listFiles(dir: string, under = ''): string[] {
  return fs.readdirSync(path.join(dir, under), { withFileTypes: true }).flatMap((entry) => {
    const file = path.posix.join(under, entry.name);
    return entry.isDirectory() ? listFiles(dir, file) : [file];
  });
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: tsx scripts/webFirstScreen.ts <web export folder>');
    process.exit(1);
  }
  const file = path.join(dir, 'index.html');
  const files = listFiles(dir, 'assets');
  fs.writeFileSync(file, withFirstScreen(fs.readFileSync(file, 'utf8'), files));
  // One address for each picture: the page's copies are not served.
  for (const own of Object.keys(SPLASH_PICTURES)) fs.rmSync(path.join(dir, own));
  console.log(`webFirstScreen: ${file}: ${FIRST_SCREEN_FACES.length} faces preloaded`);
}
