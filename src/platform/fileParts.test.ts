/**
 * @jest-environment node
 */
const native = jest.requireActual<typeof import('./fileParts')>('./fileParts');
const web = jest.requireActual<typeof import('./fileParts.web')>('./fileParts.web');

/**
 * The blob address itself is not opened by these tests: the phone case only copies it into a
 * record, and the browser cases answer fetch themselves.
 */
const receipt = { path: 'blob:http://127.0.0.1/9f2c', name: '9f2c', type: 'image/jpeg' };

afterEach(() => jest.restoreAllMocks());

test('the phone hands the form a record of the file, which its form data reads when sending', async () => {
  // A bare append spy takes the form's place, because a standard FormData would turn the record
  // into a string and hide its fields.
  const form = { append: jest.fn() } as unknown as FormData;
  await native.appendFilePart(form, 'file', receipt);
  expect((form.append as jest.Mock).mock.calls).toEqual([
    ['file', { uri: receipt.path, name: '9f2c', type: 'image/jpeg' }],
  ]);
});

describe('in the browser', () => {
  test('the picked picture is read into the part, named and typed as given', async () => {
    // Three bytes with no type of their own: the size 3 below proves the content was read, and
    // image/jpeg can come only from the receipt.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Blob([new Uint8Array([0xff, 0xd8, 0xff])])));
    const form = new FormData();
    await web.appendFilePart(form, 'file', receipt);
    expect(fetchSpy).toHaveBeenCalledWith(receipt.path);
    const part = form.get('file') as File;
    expect([part.name, part.type, part.size]).toEqual(['9f2c', 'image/jpeg', 3]);
  });

  test('a picture that can no longer be read fails instead of sending an empty part', async () => {
    // fetch resolves on a 404, so the rejection has to come from the check of response.ok.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 404 }));
    const form = new FormData();
    await expect(web.appendFilePart(form, 'file', receipt)).rejects.toThrow(/could not be read/);
    expect(form.has('file')).toBe(false);
  });
});
