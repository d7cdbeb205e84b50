#!/usr/bin/env node
// Draws the app's built-in pictures as SVG and saves them as transparent PNGs through headless
// Chromium. Run it again after changing a drawing: node scripts/make-icons.mjs
// Chromium is taken from CHROMIUM_PATH, else the first `chromium` on PATH.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Turns every drawing into a job, made of a target path, a width, a height and a complete SVG, and
 * has one headless browser page render the jobs in turn and screenshot them under src/assets. Line
 * icons are kept as bare SVG bodies that lineSvg wraps, while the larger pictures bring their own
 * SVG and size. The job list is complete before the browser starts, and top-level awaits then run
 * the rendering strictly one job after another. A rerun overwrites the PNGs at the same paths.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');
/**
 * Most icon bodies are plain quoted strings that can't interpolate this constant, so they carry
 * the word BLUE where they need a fill and lineSvg swaps this value in. The larger pictures
 * interpolate it directly.
 */
const BLUE = '#2A6EC9';
const LIGHT = '#B0DDF0';

/**
 * A path in CHROMIUM_PATH wins and is returned as given, without a check that it exists. Otherwise
 * the names are tried in order: with only google-chrome installed, the first two lookups fail and
 * the third answers.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // An unknown name makes which exit with a non-zero status, so execFileSync throws and the
      // loop moves on. The trim drops the newline that ends the output, because the result is used
      // as an executable path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/**
 * Path data for a sheet with its top right corner cut: from (14,2) the edge runs diagonally to
 * (19,7), then down to y=22. It is only the value of a d attribute, so each icon using it wraps it
 * in its own path element.
 */
const doc = 'M6 2h8l5 5v15H6z';
/**
 * Runs from (14,2) down to (14,7) and across to (19,7), meeting both ends of the diagonal in doc;
 * move one and the other must follow. policyIcon appends its text lines to this same string, so it
 * has to stay valid path data.
 */
const fold = 'M14 2v5h5';
/**
 * Unlike doc and fold this holds whole elements, so icons add their marks after it. The header
 * rule lies at y=10 and the frame ends at y=21, which leaves the space between for a tick or day
 * dots.
 */
const cal = '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>';

/** Line icons on a 24-unit grid, stroked in the theme blue. */
const lineIcons = {
  notificationIcon:
    '<path d="M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z"/><path d="M10 20.5a2 2 0 0 0 4 0"/><circle cx="18" cy="5" r="2.5" fill="BLUE"/>',
  bell: '<path d="M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>',
  back: '<path d="M20 12H5M11 5l-7 7 7 7"/>',
  mail: '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3 7l9 6 9-6"/>',
  lock: '<rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V7a4 4 0 0 1 8 0v4M12 15v2"/>',
  checkIn: '<path d="M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4"/><path d="M3 12h11M10 8l4 4-4 4"/>',
  checkOut: '<path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4"/><path d="M9 12h12M17 8l4 4-4 4"/>',
  menuitem1:
    '<rect x="4" y="4" width="7" height="7" rx="1.5"/><rect x="13" y="4" width="7" height="7" rx="1.5"/><rect x="4" y="13" width="7" height="7" rx="1.5"/><rect x="13" y="13" width="7" height="7" rx="1.5"/>',
  menuitem2:
    '<path d="M9 6h11M9 12h11M9 18h11"/><circle cx="5" cy="6" r="1"/><circle cx="5" cy="12" r="1"/><circle cx="5" cy="18" r="1"/>',
  menuitem3: '<path d="M4 20h16M7 16v-5M12 16V6M17 16v-8"/>',
  menuitem4:
    '<rect x="5" y="4" width="14" height="17" rx="2"/><path d="M9 4V3h6v1M9 4v2h6V4"/><path d="M8.5 13l2.5 2.5 4.5-5"/>',
  menuitem5:
    '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3 13h18"/>',
  menuitem6:
    '<circle cx="9" cy="8" r="3"/><path d="M3 20c0-3.5 2.7-6 6-6s6 2.5 6 6"/><circle cx="17" cy="9" r="2.5"/><path d="M16 14.2c3 0 5 2.3 5 5.3"/>',
  hamburger: '<path d="M4 6h16M4 12h16M4 18h16"/>',
  gallery:
    '<rect x="3" y="4" width="18" height="16" rx="2"/><circle cx="8.5" cy="9.5" r="1.5"/><path d="M21 16l-5-5-9 9"/>',
  themeCamera:
    '<path d="M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z"/><circle cx="12" cy="13.5" r="3.5"/>',
  threeDots:
    '<circle cx="12" cy="5" r="1.3" fill="BLUE"/><circle cx="12" cy="12" r="1.3" fill="BLUE"/><circle cx="12" cy="19" r="1.3" fill="BLUE"/>',
  check: '<path d="M5 12.5l4.5 4.5L19 7.5"/>',
  unCheck: '<circle cx="12" cy="12" r="8.5"/>',
  cancel: '<path d="M6 6l12 12M18 6L6 18"/>',
  showIcon:
    '<path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>',
  hideIcon:
    '<path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/><path d="M4 20L20 4"/>',
  pdfIcon: `<path d="${doc}"/><path d="${fold}"/><text x="12.5" y="17.5" font-size="5.2" font-family="Arial, sans-serif" font-weight="700" text-anchor="middle" fill="BLUE" stroke="none">PDF</text>`,
  plusIcon: '<circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/>',
  plus: '<path d="M12 5v14M5 12h14"/>',
  unchecked: '<rect x="4" y="4" width="16" height="16" rx="3"/>',
  checked:
    '<rect x="4" y="4" width="16" height="16" rx="3" fill="BLUE"/><path d="M8 12l3 3 5-6" stroke="#ffffff"/>',
  travelIcon:
    '<path d="M10.5 4a1.5 1.5 0 0 1 3 0v5l7 4v2l-7-2v4.5l2 1.5v1.5L12 19.5 8.5 20.5V19l2-1.5V13l-7 2v-2l7-4z"/>',
  expenseIcon:
    '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M16 12h5v4h-5a2 2 0 0 1 0-4z"/><path d="M5 7l10-3.5L16.5 7"/>',
  paySlipIcon:
    '<path d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21z"/><path d="M9 8h6M9 12h6M9 16h3"/>',
  verficationIcon:
    '<path d="M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z"/><path d="M8.5 12l2.5 2.5 4.5-5"/>',
  policyIcon: `<path d="${doc}"/><path d="${fold}M9 12h7M9 16h7"/>`,
  profileIcon: '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4 3.5-7 8-7s8 3 8 7"/>',
  logoutIcon:
    '<path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4"/><path d="M10 12h11M17 8l4 4-4 4"/>',
  remarksIcon:
    '<path d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H10l-5 4v-4H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z"/><path d="M7 9h10M7 13h6"/>',
  calendar: cal,
  attndcCalendar: `${cal}<path d="M8.5 15l2.5 2.5 4.5-4.5"/>`,
  calendar1: `${cal}<circle cx="8" cy="14" r="0.9" fill="BLUE"/><circle cx="12" cy="14" r="0.9" fill="BLUE"/><circle cx="16" cy="14" r="0.9" fill="BLUE"/><circle cx="8" cy="18" r="0.9" fill="BLUE"/><circle cx="12" cy="18" r="0.9" fill="BLUE"/>`,
  clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/>',
  checked1:
    '<circle cx="12" cy="12" r="9" fill="BLUE"/><path d="M8 12.5l3 3 5-6" stroke="#ffffff"/>',
  unchecked1: '<circle cx="12" cy="12" r="9"/>',
  approval:
    '<circle cx="12" cy="9" r="6"/><path d="M9.5 9l2 2 3-3.5M8.5 14l-1.5 7 5-2.5 5 2.5-1.5-7"/>',
  source: '<circle cx="12" cy="12" r="8"/><circle cx="12" cy="12" r="3" fill="BLUE"/>',
  destination:
    '<path d="M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z"/><circle cx="12" cy="9" r="2.5"/>',
  home: '<path d="M3 11l9-7 9 7"/><path d="M5 9.5V20h5v-6h4v6h5V9.5"/>',
  accomodation:
    '<path d="M3 18V6M3 14h18v4M21 14v-3a3 3 0 0 0-3-3h-7v6"/><circle cx="7" cy="11" r="2"/>',
  travelmode:
    '<rect x="4" y="4" width="16" height="13" rx="3"/><path d="M4 11h16M7 20v-3M17 20v-3"/><circle cx="8" cy="14" r="1"/><circle cx="16" cy="14" r="1"/>',
  annual:
    '<circle cx="12" cy="12" r="4"/><path d="M12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4"/>',
  casual:
    '<path d="M4 9h13v5a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5z"/><path d="M17 10h1.5a2.5 2.5 0 0 1 0 5H17M8 3v3M12 3v3"/>',
  sick: '<path d="M9 3h6v6h6v6h-6v6H9v-6H3V9h6z"/>',
  plus1: '<rect x="3" y="3" width="18" height="18" rx="4"/><path d="M12 8v8M8 12h8"/>',
  minus: '<rect x="3" y="3" width="18" height="18" rx="4"/><path d="M8 12h8"/>',
  project: '<path d="M3 7a2 2 0 0 1 2-2h4l2 2h8a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"/>',
  setting:
    '<circle cx="12" cy="12" r="3"/><circle cx="12" cy="12" r="7"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"/>',
  filter: '<path d="M3 5h18l-7 8v6l-4 2v-8z"/>',
  nfa: `<path d="${doc}"/><path d="${fold}"/><path d="M9 14l2 2 4-4"/>`,
  po: '<path d="M3 4h2l2.5 11h11L21 7H6.5"/><circle cx="9" cy="19" r="1.5"/><circle cx="17" cy="19" r="1.5"/>',
  contract:
    '<path d="M13 22H6V2h8l5 5v5"/><path d="M14 2v5h5M9 9h4M9 13h5"/><path d="M15 21l1-3 4-4 2 2-4 4z"/>',
  expand: '<path d="M6 9l6 6 6-6"/>',
  collapse: '<path d="M6 15l6-6 6 6"/>',
  attachment:
    '<path d="M20 11.5l-8 8a5 5 0 0 1-7-7l8.5-8.5a3.5 3.5 0 0 1 5 5L10 17.5a2 2 0 0 1-3-3l7.5-7.5"/>',
};

/**
 * The folder is chosen by icon name alone, so attachment becomes images/attachment.png and bell
 * becomes icons/bell.png.
 */
const iconFolder = (name) => (name === 'attachment' ? 'images' : 'icons');

/**
 * The viewBox stays at 24 units whatever px is, so the drawing scales as a whole: at 96 px one
 * unit is 4 pixels and the 1.8 stroke is 7.2 pixels wide. Fill is none unless an element sets its
 * own, which is why dots and filled boxes name BLUE. The replacement touches any BLUE in the body,
 * including visible text.
 */
function lineSvg(body, px) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 24 24" fill="none" stroke="${BLUE}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body.replaceAll('BLUE', BLUE)}</svg>`;
}

/**
 * Hair, head and shoulders share one fill and merge into a single silhouette, so hair shows only
 * where it reaches past the head: the man's rises to y=42 while the head starts at y=58. The clip
 * path trims the shoulders, which run to the bottom edge, to the same circle as the light
 * backdrop. An empty hair string gives the plain figure.
 */
const person = (hair) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
    <circle cx="128" cy="128" r="124" fill="${LIGHT}"/>
    <clipPath id="c"><circle cx="128" cy="128" r="124"/></clipPath>
    <g clip-path="url(#c)" fill="${BLUE}">
      ${hair}
      <circle cx="128" cy="104" r="46"/>
      <path d="M40 256c0-56 40-92 88-92s88 36 88 92z"/>
    </g></svg>`;

/**
 * Tile and text are placed from the middle of the height: with h=160 the tile spans y=20 to 140
 * and both baselines sit at y=106. The mark is centred on x=68, the middle of the tile, and the
 * word starts at x=150. The word is not measured, so w must be chosen wide enough for it or its
 * end is cut off.
 */
const textLogo = (word, w, h, mark) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <rect x="8" y="${h / 2 - 60}" width="120" height="120" rx="28" fill="${BLUE}"/>
    <text x="68" y="${h / 2 + 26}" font-size="76" font-family="Arial, sans-serif" font-weight="700" fill="#ffffff" text-anchor="middle">${mark}</text>
    <text x="150" y="${h / 2 + 26}" font-size="78" font-family="Arial, sans-serif" font-weight="700" fill="${BLUE}">${word}</text>
  </svg>`;

/**
 * SVG text is placed by its baseline, so y=176 goes with the font size of 150 and both need
 * adjusting together to keep the letter centred in the tile. An 8-unit margin around the tile
 * stays transparent.
 */
const markLogo = (mark, bg) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
    <rect x="8" y="8" width="240" height="240" rx="56" fill="${bg}"/>
    <text x="128" y="176" font-size="150" font-family="Arial, sans-serif" font-weight="700" fill="#ffffff" text-anchor="middle">${mark}</text>
  </svg>`;

/** Larger pictures: logos, the dashboard header art and the placeholder people. */
const pictures = {
  'logo/zantroLogo.png': [256, 256, markLogo('Z', BLUE)],
  'logo/appLogo.png': [256, 256, markLogo('T', '#2AA0C9')],
  'images/zantroTextLogo.png': [560, 160, textLogo('Zantro', 560, 160, 'Z')],
  'images/appTextLogoTransparent.png': [600, 160, textLogo('Trelmix', 600, 160, 'T')],
  'images/homeHeader.png': [
    720,
    300,
    `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="300" viewBox="0 0 720 300">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="#2AA0C9"/></linearGradient></defs>
      <path d="M0 0h720v250c-120 40-240 50-360 30S120 230 0 260z" fill="url(#g)"/>
      <circle cx="640" cy="40" r="90" fill="#ffffff" fill-opacity="0.08"/>
      <circle cx="90" cy="220" r="60" fill="#ffffff" fill-opacity="0.06"/>
    </svg>`,
  ],
  'images/homeHeaderMask.png': [
    720,
    300,
    `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="300" viewBox="0 0 720 300">
      <path d="M0 200c120-30 240-20 360 10s240 20 360-10v100H0z" fill="#ffffff" fill-opacity="0.35"/>
      <path d="M0 240c140-20 260 0 380 20s220 10 340-20v60H0z" fill="#ffffff" fill-opacity="0.6"/>
    </svg>`,
  ],
  'images/profile.png': [256, 256, person('')],
  'images/man.png': [
    256,
    256,
    person('<path d="M82 96c0-34 20-54 46-54s46 20 46 54c-8-14-26-22-46-22s-38 8-46 22z"/>'),
  ],
  'images/girl.png': [
    256,
    256,
    person(
      '<path d="M74 150c-6-70 20-106 54-106s60 36 54 106c-10-6-14-20-14-34H88c0 14-4 28-14 34z"/>',
    ),
  ],
};

/**
 * Both tables are brought to one shape, file, width, height and SVG, so the loop below needs no
 * cases. Paths are relative to root; the entry for bell becomes icons/bell.png at 96 by 96. A new
 * drawing needs only an entry in one of the tables.
 */
const jobs = [
  ...Object.entries(lineIcons).map(([name, body]) => [
    `${iconFolder(name)}/${name}.png`,
    96,
    96,
    lineSvg(body, 96),
  ]),
  ...Object.entries(pictures).map(([file, [w, h, svg]]) => [file, w, h, svg]),
];

/**
 * findChromium runs while these options are built, so a missing browser stops the script before
 * any picture is written.
 */
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
// A failed render still reaches the finally block, and the error then ends the script. Pictures
// saved before the failure stay on disk.
try {
  // With a scale factor of 1 a CSS pixel is one image pixel, so a 96 by 96 job gives a 96 by 96
  // file; a factor of 2 would double both sides.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // The jobs share one page, and each setContent replaces the previous drawing, so these steps
  // must be awaited in order and can't run in parallel on this page.
  for (const [file, w, h, svg] of jobs) {
    // Sized before the content is set, so that the clip rectangle below lies wholly inside the
    // viewport, from the 96 px icons up to the 720 by 300 header.
    await page.setViewportSize({ width: w, height: h });
    // Without the zero margin the browser's default body margin would push the drawing down and
    // right, and the clip would cut off its far edges.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const out = join(root, file);
    // The recursive option creates missing parent folders and accepts ones that already exist, so
    // it can run for every job.
    mkdirSync(dirname(out), { recursive: true });
    // omitBackground drops the white that the browser otherwise paints behind a page, which keeps
    // the area around the drawing transparent. The clip ties the file's size to the job's width
    // and height.
    await page.screenshot({
      path: out,
      omitBackground: true,
      clip: { x: 0, y: 0, width: w, height: h },
    });
  }
  console.log(`wrote ${jobs.length} pictures`);
} finally {
  // Closing here keeps a failed run from leaving a browser process behind.
  await browser.close();
}
