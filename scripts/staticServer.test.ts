/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startStaticServer } from './staticServer';

/**
 * Runs the static server over a temporary folder holding a small page and one script, and checks
 * its answers through raw HTTP requests. One server is shared by the tests and listens on a free
 * port; the gzip test starts a second one over the same folder. Files that a test adds to the
 * folder stay until the end.
 */
const PAGE =
  '<html><head><meta http-equiv="Content-Security-Policy" content="default-src &quot;self&quot;; script-src \'self\'" /></head>app</html>';

let root: string;
let server: Awaited<ReturnType<typeof startStaticServer>>;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  fs.writeFileSync(path.join(root, 'index.html'), PAGE);
  fs.writeFileSync(path.join(root, 'main.js'), 'console.log(1)');
  // The page must be on disk by now, because the server reads its policy once, at start.
  server = await startStaticServer(root);
});
afterAll(async () => {
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

/** A raw request, so that the address goes out exactly as written. */
function get(
  target: string,
  headers: http.OutgoingHttpHeaders = {},
  url = server.url,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string; raw: Buffer }> {
  // Only the host and port come from the parsed URL. The target is passed on untouched, since URL
  // parsing could rewrite the odd paths these tests send.
  const { port, hostname } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: hostname, port, path: target, method: 'GET', headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // The bytes are kept beside the text because a gzip body would not survive decoding to a
          // string.
          const raw = Buffer.concat(chunks);
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: raw.toString(), raw });
        });
      },
    );
    req.on('error', reject);
    req.end();
  });
}

test.each([
  ['a file', '/main.js', 200, 'console.log(1)'],
  ['an unknown route, which the app handles', '/App/Home', 200, PAGE],
  ['a malformed escape', '/%E0%A4%A', 400, 'Bad request'],
  ['a lone percent sign', '/%', 400, 'Bad request'],
  ['a null byte', '/main.js%00.png', 400, 'Bad request'],
  ['a climb out of the folder', '/..%2F..%2Fetc%2Fpasswd', 403, ''],
])('%s (%s) answers %i and nosniff', async (_, target, status, body) => {
  // The climb decodes to /../../etc/passwd, which resolves outside the folder and gets 403; broken
  // escapes fail in decoding and get 400.
  const res = await get(target);
  expect(res.status).toBe(status);
  expect(res.body).toBe(body);
  expect(res.headers['x-content-type-options']).toBe('nosniff');
});

test('every answer carries the page policy as a header, framing forbidden', async () => {
  // The three targets cover the page, a file and a refused request. The page's quot entities must
  // come back as plain quotes in the header.
  for (const target of ['/', '/main.js', '/%']) {
    expect((await get(target)).headers['content-security-policy']).toBe(
      `default-src "self"; script-src 'self'; frame-ancestors 'none'`,
    );
  }
});

test('a malformed address does not stop the server', async () => {
  await get('/%zz');
  // The same server must still answer after the bad request.
  expect((await get('/main.js')).status).toBe(200);
});

test('hashed files may be kept; the page and other files are asked again, answered 304 when unchanged', async () => {
  fs.mkdirSync(path.join(root, '_expo/static/js'), { recursive: true });
  fs.writeFileSync(path.join(root, '_expo/static/js/index-abc123.js'), 'x');
  const hashed = await get('/_expo/static/js/index-abc123.js');
  expect(hashed.headers['cache-control']).toMatch(/immutable/);
  const page = await get('/main.js');
  expect(page.headers['cache-control']).toBe('no-cache');
  // Sends the server's own timestamp back. File times are cut to whole seconds before comparing,
  // so equal seconds count as unchanged.
  const again = await get('/main.js', {
    'If-Modified-Since': String(page.headers['last-modified']),
  });
  expect(again.status).toBe(304);
  expect(again.body).toBe('');
});

test('with gzip on, a browser that takes it gets the file compressed; without it, as it is', async () => {
  // Port 0 lets the system pick a free port, so this server can run beside the shared one.
  const zipped = await startStaticServer(root, 0, '127.0.0.1', { gzip: true });
  try {
    const res = await get('/main.js', { 'Accept-Encoding': 'gzip' }, zipped.url);
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(res.raw).toString()).toBe('console.log(1)');
    const plain = await get('/main.js', {}, zipped.url);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe('console.log(1)');
  } finally {
    await zipped.close();
  }
});
