import assert from 'node:assert/strict';
import { test } from 'node:test';

import fs from 'node:fs';
import path from 'node:path';

import { AREA_CHUNKS, MAIN_AREA_CHUNKS, chunkName, watchChunks } from './chunks';
import { expectOnScreen, withStack } from './harness';
import { loggedRequests, resetApi, signIn } from './signIn';

const stack = withStack();

// The sign-in route shows the sign-in screen; until that screen is mounted it shows its name.
const SIGN_IN_TEXTS = /^(Sign In to Continue|Login)$/;

test('a fresh profile shows the splash, then the sign-in route after about 1.5 s', async () => {
  const { page } = await stack().newPhone();
  const apiCalls: string[] = [];
  const pageErrors: string[] = [];
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).port === String(stack().api.port)) apiCalls.push(request.url());
    if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname);
  });
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await page.goto(stack().webUrl);
  const splash = page.getByTestId('splash');
  await splash.waitFor({ state: 'visible', timeout: 20000 });
  const shownAt = Date.now();
  assert.equal(
    await page.getByText(SIGN_IN_TEXTS).count(),
    0,
    'no sign-in screen under the splash',
  );

  await page.getByText(SIGN_IN_TEXTS).first().waitFor({ state: 'visible', timeout: 10000 });
  const waited = Date.now() - shownAt;
  assert.ok(waited >= 1200, `the splash stayed only ${waited} ms`);
  // In the page's own clock, from the mark the page set when it first drew its splash.
  const sinceMark = await page.evaluate(
    () =>
      performance.now() - performance.getEntriesByName('boot-splash-shown', 'mark')[0].startTime,
  );
  assert.ok(sinceMark >= 1500, `the splash showed ${Math.round(sinceMark)} ms in all`);
  await expectOnScreen(page);
  // replaced, not covered: the splash is gone from the page
  await splash.waitFor({ state: 'detached', timeout: 5000 });
  // The page's splash and the app's draw the same two pictures, each fetched once.
  const splashPictures = pictures.filter((file) => /(zantroLogo|zantroTextLogo)\./.test(file));
  assert.equal(splashPictures.length, 2, `splash pictures: ${pictures.join(' ')}`);
  assert.equal(new Set(splashPictures).size, 2);
  assert.deepEqual(
    pictures.filter((file) => file.startsWith('/splash/')),
    [],
  );

  // The tab keeps the app's name; start-up asks the server nothing and throws nothing.
  assert.equal(await page.title(), 'Trelmix');
  assert.deepEqual(apiCalls, []);
  assert.deepEqual(pageErrors, []);
});

test('the splash shows while the sign-in fonts are on their way; the sign-in screen comes after them', async () => {
  const { page } = await stack().newPhone();
  const FONT_DELAY_MS = 2500;
  const asked = new Set<string>();
  const arrived = new Set<string>();
  // The sign-in screens' faces (Lato, Poppins) arrive late, each file the first time it is asked
  // for (a face that shares a file with another reads it again, from the cache in real life).
  await page.route(/\/(Lato|Poppins)_[^/]*\.ttf$/, async (route) => {
    const file = route.request().url();
    if (!asked.has(file)) {
      asked.add(file);
      await new Promise((resolve) => setTimeout(resolve, FONT_DELAY_MS));
      arrived.add(file);
    }
    await route.continue();
  });
  await page.goto(stack().webUrl);
  await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(arrived.size, 0, 'the splash is drawn before any sign-in face has arrived');

  await page.getByText('Sign In to Continue').waitFor({ state: 'visible', timeout: 20000 });
  const signInFiles = [...asked].filter((file) =>
    /(Lato|Poppins)_(400Regular|600SemiBold)/.test(file),
  );
  assert.ok(signInFiles.length >= 3, `the sign-in faces' files: ${signInFiles.join(' ')}`);
  assert.deepEqual(
    signInFiles.filter((file) => !arrived.has(file)),
    [],
    'the sign-in screen waited for every one of its faces',
  );
});

// The font's own glyph map, to read what the sign-in fields' glyphs should be.
const COMMUNITY_GLYPHS = JSON.parse(
  fs.readFileSync(
    path.join(
      require.resolve('@expo/vector-icons/package.json'),
      '..',
      'build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
    ),
    'utf8',
  ),
) as Record<string, number>;

test('the sign-in form is ready before any area, drawer or heavy widget code, its glyphs drawn', async () => {
  const { page } = await stack().newPhone();
  const scripts: string[] = [];
  const faces: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
    if (/\.ttf$/.test(request.url())) faces.push(new URL(request.url()).pathname);
  });
  // The whole icon face is held back until the end: the sign-in screen must not need it.
  let releaseFullFace = () => {};
  const fullFaceHeld = new Promise<void>((resolve) => (releaseFullFace = resolve));
  await page.route(/\/MaterialCommunityIcons\.[0-9a-f]+\.ttf$/, async (route) => {
    await fullFaceHeld;
    await route.continue();
  });
  await page.goto(stack().webUrl);
  const username = page.getByPlaceholder('Username');
  await username.waitFor({ timeout: 20000 });
  for (let i = 0; i < 50 && !(await username.isEnabled()); i += 1) await page.waitForTimeout(100);
  assert.ok(await username.isEnabled(), 'the user name field takes typing');
  // Every other face the sign-in screen asked for was named by the page itself, so it came
  // beside the script.
  const preloaded = await page.$$eval('link[rel="preload"][as="font"]', (links) =>
    links.map((link) => new URL((link as HTMLLinkElement).href).pathname),
  );
  assert.deepEqual(
    faces.filter((face) => !/\/MaterialCommunityIcons\./.test(face) && !preloaded.includes(face)),
    [],
    `faces asked for: ${faces.join(' ')}; preloaded: ${preloaded.join(' ')}`,
  );
  assert.ok(
    preloaded.some((face) => /\/Lato_400Regular\./.test(face)) &&
      preloaded.some((face) => /\/Poppins_600SemiBold\./.test(face)),
    `preloaded: ${preloaded.join(' ')}`,
  );
  const asked = scripts.map(chunkName);
  assert.ok(asked.includes('index'), `the entry chunk is seen: ${scripts.join(' ')}`);
  const heavy = [...AREA_CHUNKS, ...MAIN_AREA_CHUNKS];
  assert.deepEqual(
    asked.filter((name) => name !== null && heavy.includes(name)),
    [],
  );

  // The user name and password glyphs: the face cut to them is loaded and each glyph takes room.
  await page.waitForFunction(
    () =>
      [...document.fonts].some(
        (face) =>
          face.family.replace(/["']/g, '') === 'material-community-first-screen' &&
          face.status === 'loaded',
      ),
    null,
    { timeout: 10000 },
  );
  const glyphs = await page
    .getByTestId('left-icon')
    .filter({ visible: true })
    .evaluateAll((slots) =>
      slots.map((slot) => {
        const glyph = [...slot.querySelectorAll('*')].find((el) => el.children.length === 0);
        const box = glyph?.getBoundingClientRect();
        return {
          codePoint: glyph?.textContent?.codePointAt(0) ?? null,
          font: glyph ? getComputedStyle(glyph).fontFamily.replace(/["']/g, '') : null,
          drawn: !!box && box.width > 0 && box.height > 0,
        };
      }),
    );
  assert.deepEqual(
    glyphs,
    [COMMUNITY_GLYPHS.account, COMMUNITY_GLYPHS.lock].map((codePoint) => ({
      codePoint,
      font: 'material-community-first-screen',
      drawn: true,
    })),
  );

  // The whole face follows in the background, for the main area's glyphs.
  releaseFullFace();
  await page.waitForFunction(
    () =>
      [...document.fonts].some(
        (face) =>
          face.family.replace(/["']/g, '') === 'material-community' && face.status === 'loaded',
      ),
    null,
    { timeout: 20000 },
  );
});

test('a stored, confirmed sign-in starts on the splash and goes to the main area, never via sign-in', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await signIn(stack(), page, 'miyengar');

  // From the next load on, remember whether the sign-in screen ever showed, even for a moment.
  await page.addInitScript(() => {
    const w = window as unknown as { __sawSignIn?: boolean };
    w.__sawSignIn = false;
    // The whole text, hidden parts included: a sign-in screen merely mounted counts too.
    new MutationObserver(() => {
      if (document.body?.textContent?.includes('Sign In to Continue')) w.__sawSignIn = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const signInRequests = (await loggedRequests(stack())).length;
  const mainArea = watchChunks(page, ['DrawerNav']);

  await page.reload();
  const splash = page.getByTestId('splash');
  await splash.waitFor({ state: 'visible', timeout: 20000 });
  const shownAt = Date.now();
  // The main area's code is fetched while the splash shows, so the dashboard follows it at once.
  for (let i = 0; i < 50 && mainArea().length === 0; i += 1) await page.waitForTimeout(20);
  assert.deepEqual(mainArea(), ['DrawerNav']);
  assert.ok(await splash.isVisible(), 'the main area was asked for while the splash still showed');
  await page.getByText('Welcome,').waitFor({ timeout: 10000 });
  const waited = Date.now() - shownAt;
  assert.ok(waited >= 1200, `the splash stayed only ${waited} ms`);
  await splash.waitFor({ state: 'detached', timeout: 5000 });
  await expectOnScreen(page);

  assert.equal(await page.evaluate(() => (window as { __sawSignIn?: boolean }).__sawSignIn), false);
  // Whatever the dashboard loads, the start-up itself signs nothing in again.
  const after = (await loggedRequests(stack())).slice(signInRequests);
  assert.deepEqual(
    after.filter((r) => /\/Auth\/(login|GetOTP|VerifyOTP)$/.test(r.path)).map((r) => r.path),
    [],
  );
});
