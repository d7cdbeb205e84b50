/**
 * Tests which picture URIs count as cached copies and what gets deleted for them, using a mock
 * file system whose unlink records the paths it is given.
 */
const mockFs = {
  dirs: { CacheDir: '/data/user/0/com.zantro.trelmix/cache' },
  unlink: jest.fn(async (_path: string) => undefined),
};
// The factory may refer to mockFs despite hoisting because of its mock prefix, and it first runs
// when the module is loaded below, after mockFs has its value.
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: { fs: mockFs } }));

const { copyPathOf, discardAllPickedImages, discardPickedImage } =
  jest.requireActual<typeof import('./pickedImages')>('./pickedImages');

const CACHE = mockFs.dirs.CacheDir;

beforeEach(() => mockFs.unlink.mockClear());

describe('picked picture copies', () => {
  // An escaped space is decoded, while a '..' part is refused even though the path starts with a
  // copy folder. A file directly in the cache is outside both folders, and the malformed escape in
  // the last row makes decodeURI throw, which gives null.
  it.each([
    [`file://${CACHE}/ImageManipulator/4F2A.jpg`, `${CACHE}/ImageManipulator/4F2A.jpg`],
    [`file://${CACHE}/ImagePicker/a%20b.jpeg`, `${CACHE}/ImagePicker/a b.jpeg`],
    [`${CACHE}/ImageManipulator/x.jpg`, `${CACHE}/ImageManipulator/x.jpg`],
    [`file://${CACHE}/ImageManipulator/../databases/app.db`, null],
    [`file://${CACHE}/trelmix-doc-1.pdf`, null],
    ['file:///storage/emulated/0/DCIM/Camera/IMG_1.jpg', null],
    ['data:image/jpeg;base64,AAAA', null],
    [`file://${CACHE}/ImagePicker/%E0%A4%A.jpg`, null],
  ])('%s is %p', (uri, path) => {
    expect(copyPathOf(uri)).toBe(path);
  });

  it('deletes a copy, and nothing outside the copy folders', async () => {
    await discardPickedImage(`file://${CACHE}/ImageManipulator/4F2A.jpg`);
    await discardPickedImage('file:///storage/emulated/0/DCIM/Camera/IMG_1.jpg');
    await discardPickedImage(null);
    // Three calls lead to one unlink, since the gallery picture and null yield no path.
    expect(mockFs.unlink.mock.calls).toEqual([[`${CACHE}/ImageManipulator/4F2A.jpg`]]);
  });

  it('a copy already gone is fine; at logout both folders go', async () => {
    mockFs.unlink.mockRejectedValueOnce(new Error('does not exist'));
    await expect(discardPickedImage(`file://${CACHE}/ImagePicker/x.jpg`)).resolves.toBeUndefined();
    mockFs.unlink.mockClear();
    await discardAllPickedImages();
    expect(mockFs.unlink.mock.calls.map(([p]) => p).sort()).toEqual([
      `${CACHE}/ImageManipulator`,
      `${CACHE}/ImagePicker`,
    ]);
  });
});
