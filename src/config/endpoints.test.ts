/*
 * Checks that names and paths holding URL marks stay one piece of the address built for them. The
 * expected text is compared first, then the address is parsed again with URL to see how it splits.
 */
import { BASE_URL_DIRECT, IMAGE_BASE_URL, employeeImageUrl, fileDownloadUrl } from './endpoints';

describe('employee photo address', () => {
  it.each([
    ['a plain user name', 'asha.k', '/Employee/image/asha.k'],
    ['a name that would climb the path', '../../admin', '/Employee/image/..%2F..%2Fadmin'],
    ['a name with query and fragment marks', 'a?b=1#c', '/Employee/image/a%3Fb%3D1%23c'],
    ['a name with a space', 'Ali Raza', '/Employee/image/Ali%20Raza'],
    ['no name', undefined, '/Employee/image/'],
  ])('%s', (_case, name, tail) => {
    expect(employeeImageUrl(name)).toBe(IMAGE_BASE_URL + tail);
    // Employee, image and the name make 3 segments; without a name the empty tail is filtered out,
    // leaving 2. Unencoded, "../../admin" would collapse to 1.
    expect(new URL(employeeImageUrl(name)).pathname.split('/').filter(Boolean)).toHaveLength(
      new URL(IMAGE_BASE_URL).pathname.split('/').filter(Boolean).length + (name ? 3 : 2),
    );
  });
});

describe('file download address', () => {
  it.each([
    [
      'a server path, slashes included',
      'D:\\Policies/HR/leave 2027.pdf',
      'D%3A%5CPolicies%2FHR%2Fleave%202027.pdf',
    ],
    ['a path holding "&"', 'a&b=c.pdf', 'a%26b%3Dc.pdf'],
  ])('%s travels as one encoded value', (_case, path, encoded) => {
    const url = fileDownloadUrl(path);
    expect(url).toBe(`${BASE_URL_DIRECT}/File/DownloadFile?filePath=${encoded}`);
    // Unencoded, a&b=c.pdf would parse as filePath=a plus a second parameter b.
    expect(new URL(url).searchParams.getAll('filePath')).toEqual([path]);
  });
});
