/*
 * Checks that a user name is percent-encoded into one path segment, so "/", "?" and "#" inside it
 * cannot change the photo address.
 */
import { IMAGE_BASE_URL, employeeImageUrl } from '../../config/endpoints';

describe('drawer photo address', () => {
  it.each([
    ['a plain user name', 'asha.k', '/Employee/image/asha.k'],
    ['a name that would climb the path', '../admin', '/Employee/image/..%2Fadmin'],
    ['a name with query and fragment marks', 'a?b#c', '/Employee/image/a%3Fb%23c'],
  ])('%s', (_case, name, tail) => {
    expect(employeeImageUrl(name)).toBe(IMAGE_BASE_URL + tail);
  });
});
