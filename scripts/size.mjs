// Prints the size of the web JS bundle (raw and gzip) and of the Android bundle: a baseline for
// performance work. Builds both exports first unless --no-build is given.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * Optionally exports the app for web and Android into dist/size-web and dist/size-android, then
 * adds up the bundle files found there and prints the totals. With --no-build it measures whatever
 * an earlier run left in those folders.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const build = !process.argv.includes('--no-build');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/**
 * A missing folder counts as empty, so --no-build without an earlier export prints 0.0 KB and 0
 * files instead of failing.
 */
function walk(dir, match) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full, match) : match(full) ? [full] : [];
  });
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

if (build) {
  // The copy step is skipped when its script is absent.
  if (fs.existsSync(path.join(root, 'scripts/copy-pdfjs.mjs'))) {
    execSync('node scripts/copy-pdfjs.mjs', { cwd: root, env, stdio: 'ignore' });
  }
  for (const platform of ['web', 'android']) {
    execSync(`npx expo export --clear --platform ${platform} --output-dir dist/size-${platform}`, {
      cwd: root,
      env,
      stdio: 'ignore',
    });
  }
}

const web = walk(path.join(root, 'dist/size-web/_expo'), (f) => f.endsWith('.js'));
const webRaw = web.reduce((n, f) => n + fs.statSync(f).size, 0);
/**
 * Each file is compressed by itself and the lengths are added, as when files are served
 * separately.
 */
const webGzip = web.reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length, 0);
const android = walk(path.join(root, 'dist/size-android/_expo'), (f) => /\.(hbc|js)$/.test(f));
const androidRaw = android.reduce((n, f) => n + fs.statSync(f).size, 0);

console.log(`web JS bundle:    ${kb(webRaw)} raw, ${kb(webGzip)} gzip (${web.length} file(s))`);
console.log(`android bundle:   ${kb(androidRaw)} (${android.length} file(s), Hermes bytecode)`);
