/**
 * Writes the content security policy into a web export's page: scripts only from the page's own
 * origin, connections only to the configured REST, image and download servers. The addresses are
 * read from the same build settings as the app (src/config/settings), so the policy always names
 * the servers the bundle was built against.
 *
 * Usage: npx tsx scripts/webCsp.ts dist/web
 */
import fs from 'node:fs';
import path from 'node:path';

import { urlSettings } from '../src/config/settings';

type Urls = Pick<typeof urlSettings, 'BASE_URL' | 'IMAGE_BASE_URL' | 'BASE_URL_DIRECT'>;

const originOf = (url: string) => new URL(url).origin;

export function contentSecurityPolicy(urls: Urls = urlSettings): string {
  const servers = [
    ...new Set([urls.BASE_URL, urls.IMAGE_BASE_URL, urls.BASE_URL_DIRECT].map(originOf)),
  ];
  const images = [...new Set([urls.IMAGE_BASE_URL, urls.BASE_URL_DIRECT].map(originOf))];
  return [
    "default-src 'self'",
    "script-src 'self'",
    "worker-src 'self'",
    // data: and blob: are the picked photos read back for an upload, not a server
    `connect-src 'self' data: blob: ${servers.join(' ')}`,
    `img-src 'self' data: blob: ${images.join(' ')}`,
    // react-native-web writes its styles into the page at run time
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const MARK = 'http-equiv="Content-Security-Policy"';

/** The page with the policy as the first element of its head (a policy set earlier is replaced). */
export function withPolicy(html: string, policy: string): string {
  const meta = `<meta ${MARK} content="${policy.replace(/"/g, '&quot;')}" />`;
  const without = html.replace(new RegExp(`\\s*<meta ${MARK}[^>]*>`, 'g'), '');
  const head = /<head[^>]*>/i.exec(without);
  if (!head) throw new Error('webCsp: the page has no <head>');
  const at = head.index + head[0].length;
  return `${without.slice(0, at)}\n    ${meta}${without.slice(at)}`;
}

/**
 * The policy a web server sends as a header with the page: the page's own policy plus what only
 * a header can say (a <meta> policy cannot forbid framing the app in another site's page).
 */
export function headerPolicy(html: string): string {
  const meta = new RegExp(`<meta ${MARK} content="([^"]*)"`).exec(html);
  const own = meta ? meta[1].replace(/&quot;/g, '"').replace(/&amp;/g, '&') : '';
  return [own, "frame-ancestors 'none'"].filter(Boolean).join('; ');
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: tsx scripts/webCsp.ts <web export folder>');
    process.exit(1);
  }
  const file = path.join(dir, 'index.html');
  const policy = contentSecurityPolicy();
  fs.writeFileSync(file, withPolicy(fs.readFileSync(file, 'utf8'), policy));
  console.log(`webCsp: ${file}: ${policy}`);
}
