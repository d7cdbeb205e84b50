/** @jest-environment node */
import { contentSecurityPolicy, withPolicy } from './webCsp';

/**
 * Checks the policy text built from the configured addresses and its placement in a page. This
 * helper splits a policy into a map from directive name to its list of values, so the tests can
 * compare one directive at a time; withPolicy is tested on small literal pages instead.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split(';').map((d) => {
      // For example, script-src 'self' becomes the key script-src with the one value 'self',
      // quotes included.
      const [name, ...values] = d.trim().split(/\s+/);
      return [name, values];
    }),
  );

test('scripts only from the page itself; connections only to the configured servers', () => {
  const policy = directives(
    contentSecurityPolicy({
      BASE_URL: 'https://hr.example.com/trelmix/api',
      IMAGE_BASE_URL: 'https://hr.example.com:8080/api',
      BASE_URL_DIRECT: 'https://files.example.com:44411/api',
    }),
  );
  expect(policy['script-src']).toEqual(["'self'"]);
  expect(policy['default-src']).toEqual(["'self'"]);
  expect(policy['object-src']).toEqual(["'none'"]);
  // Paths are dropped but ports stay, so the same host with and without :8080 counts as two
  // origins.
  expect(policy['connect-src']).toEqual([
    "'self'",
    'data:',
    'blob:',
    'https://hr.example.com',
    'https://hr.example.com:8080',
    'https://files.example.com:44411',
  ]);
  expect(policy['img-src']).toEqual(
    expect.arrayContaining(['https://hr.example.com:8080', 'https://files.example.com:44411']),
  );
  expect(JSON.stringify(policy)).not.toMatch(/unsafe-eval|\*/);
});

test('one origin serving all three is named once', () => {
  const policy = directives(
    contentSecurityPolicy({
      BASE_URL: 'http://127.0.0.1:4010/trelmix/api',
      IMAGE_BASE_URL: 'http://127.0.0.1:4010/api',
      BASE_URL_DIRECT: 'http://127.0.0.1:4010/api',
    }),
  );
  expect(policy['connect-src']).toEqual(["'self'", 'data:', 'blob:', 'http://127.0.0.1:4010']);
});

test('the policy is the first element of the head, and a second run replaces it', () => {
  const page =
    '<!DOCTYPE html><html><head>\n<meta charset="utf-8" /><title>T</title></head><body><script src="/a.js"></script></body></html>';
  const once = withPolicy(page, "script-src 'self'");
  const twice = withPolicy(once, "script-src 'none'");
  // One match after two runs shows that the earlier element was removed, not joined by a second.
  expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
  expect(twice).toContain(`content="script-src 'none'"`);
  expect(twice.indexOf('Content-Security-Policy')).toBeLessThan(twice.indexOf('charset'));
  // A page without a head must throw, since there is no place for the policy.
  expect(() => withPolicy('<html></html>', 'x')).toThrow(/no <head>/);
});
