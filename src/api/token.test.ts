/*
 * Checks that the token reader reduces null, undefined and empty text to null, and that the
 * headers built on it follow. A case that needs a token registers its own reader, which replaces
 * the previous one, so nothing is reset between cases.
 */
import { GetToken, authHeader, bearerHeaders, header, registerTokenGetter } from './token';

describe('token reader', () => {
  it.each([
    ['a stored token', 'abc.def', 'abc.def', { Authorization: 'Bearer abc.def' }],
    ['no token', null, null, {}],
    ['an empty token', '', null, {}],
    ['an absent token', undefined, null, {}],
  ])('%s', async (_case, stored, expected, bearer) => {
    registerTokenGetter(() => stored);
    expect(await GetToken()).toBe(expected);
    expect(await bearerHeaders()).toEqual(bearer);
  });

  it('reads the token anew at every call', async () => {
    let current = 'one';
    registerTokenGetter(() => current);
    expect(await GetToken()).toBe('one');
    // The registered reader closes over this variable, so a cached token would still give "one"
    // below.
    current = 'two';
    expect(await GetToken()).toBe('two');
    expect(await header()).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer two',
    });
  });

  it('keeps the fixed header set unchangeable', () => {
    expect(authHeader).toEqual({
      'Content-Type': 'application/json',
      'Access-Control-Allow-Origin': '*',
    });
    expect(Object.isFrozen(authHeader)).toBe(true);
  });
});
