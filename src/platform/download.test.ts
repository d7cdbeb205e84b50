/* eslint-disable @typescript-eslint/no-require-imports */
type Fetch = jest.Mock;

/**
 * The `mock` prefix lets the `jest.mock` factory below refer to this object, since Jest hoists
 * that call above the declarations. The factory first runs when `load` requires the module, and by
 * then this constant is set.
 */
const mockBlob = {
  config: jest.fn(),
  fetch: jest.fn() as Fetch,
  fs: {
    dirs: { DownloadDir: '/storage/Download', DocumentDir: '/app/Documents' },
    exists: jest.fn(async (_path: string) => false),
    ls: jest.fn(async (_path: string): Promise<string[]> => []),
    unlink: jest.fn(async (_path: string) => undefined),
    readFile: jest.fn(async (_path: string, _enc: string) => ''),
  },
  ios: { previewDocument: jest.fn() },
};

jest.mock('react-native-blob-util', () => ({ __esModule: true, default: mockBlob }));

/** A fresh module (its own names of this run) on the given system. */
function load(os: 'android' | 'ios') {
  let mod: typeof import('./download') | undefined;
  // The module keeps its claimed names at module level, and a successful save stays claimed.
  // Without a registry of its own, a later test asking for "air ticket.pdf" would get a numbered
  // name left over from an earlier test.
  jest.isolateModules(() => {
    mod = require('./download');
  });
  const { downloadFile } = mod!;
  // The system goes in as the second argument, so `Platform.OS` is not consulted and both systems
  // can be tested in one run.
  return { downloadFile: (r: Parameters<typeof downloadFile>[0]) => downloadFile(r, os) };
}

const answer = (status: number) => ({ info: () => ({ status }) });

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so the ones that tests override
  // (`exists`, `ls`, `fetch`) are set back by hand below.
  jest.clearAllMocks();
  // `config` hands back the shared `fetch` mock, so a test can read the path from the `config`
  // call and the URL and headers from the `fetch` call.
  mockBlob.config.mockImplementation(() => ({ fetch: mockBlob.fetch }));
  mockBlob.fetch.mockResolvedValue(answer(200));
  mockBlob.fs.exists.mockResolvedValue(false);
  mockBlob.fs.ls.mockResolvedValue([]);
});

const request = {
  url: 'https://files.example/api/File/DownloadFile?filePath=D%3A%2Fa%2Fair%20ticket.pdf',
  fileName: 'air ticket.pdf',
  headers: { Authorization: 'Bearer tok-1' },
};

describe('phone download', () => {
  it('Android: the download manager saves it in the download folder with its notification', async () => {
    const { downloadFile } = load('android');
    expect(await downloadFile(request)).toEqual({
      outcome: 'saved',
      name: 'air ticket.pdf',
      path: '/storage/Download/air ticket.pdf',
    });
    expect(mockBlob.config).toHaveBeenCalledWith({
      fileCache: true,
      path: '/storage/Download/air ticket.pdf',
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: 'Trelmix-air ticket.pdf',
        mediaScannable: true,
        path: '/storage/Download/air ticket.pdf',
      },
    });
    expect(mockBlob.fetch).toHaveBeenCalledWith('GET', request.url, {
      Authorization: 'Bearer tok-1',
    });
    expect(mockBlob.ios.previewDocument).not.toHaveBeenCalled();
  });

  it('a name in the folder, saved or being saved is numbered', async () => {
    const { downloadFile } = load('android');
    mockBlob.fs.exists.mockImplementation(
      async (p: string) => p === '/storage/Download/air ticket.pdf',
    );
    let release: (v: unknown) => void = () => undefined;
    // Only the first transfer hangs, until `release` is called; later ones get the default 200
    // answer.
    mockBlob.fetch.mockImplementationOnce(() => new Promise((r) => (release = r)));
    const running = downloadFile(request);
    // This finishes while the first transfer is still open, because claims queue only for the
    // choice of a name, not for the transfer. The plain name exists in the folder and (1) is held
    // by the running download, so this one gets (2).
    const second = await downloadFile(request);
    release(answer(200));
    expect(((await running) as { name: string }).name).toBe('air ticket (1).pdf');
    expect((second as { name: string }).name).toBe('air ticket (2).pdf');
    // `exists` still reports only the plain name, so (3) shows that names stay held after a
    // successful save.
    const third = await downloadFile(request);
    expect((third as { name: string }).name).toBe('air ticket (3).pdf');
  });

  it('a file in the folder that differs only in case takes the name', async () => {
    const { downloadFile } = load('android');
    // `exists` keeps answering false here; the match comes from the folder listing alone, where
    // both sides are lowercased to "air ticket.pdf" before they are compared.
    mockBlob.fs.ls.mockResolvedValue(['AIR TICKET.PDF', 'other.pdf']);
    const saved = await downloadFile(request);
    expect((saved as { name: string }).name).toBe('air ticket (1).pdf');
  });

  it('iOS: the documents folder, and the preview when asked', async () => {
    const { downloadFile } = load('ios');
    await downloadFile({ ...request, preview: true });
    expect(mockBlob.config.mock.calls[0][0].path).toBe('/app/Documents/air ticket.pdf');
    expect(mockBlob.ios.previewDocument).toHaveBeenCalledWith('/app/Documents/air ticket.pdf');
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('%s: a non-2xx answer is removed and reported', async (os, notified) => {
    const { downloadFile } = load(os);
    mockBlob.fetch.mockResolvedValue(answer(403));
    // The refusal's body lands at the download path, so its `message` must be read from there
    // before the file is deleted.
    mockBlob.fs.readFile.mockResolvedValue(JSON.stringify({ message: 'Not your claim' }));
    const result = await downloadFile(request);
    expect(result).toEqual({ outcome: 'failed', status: 403, message: 'Not your claim', notified });
    expect(mockBlob.fs.unlink).toHaveBeenCalledWith(
      `${os === 'ios' ? '/app/Documents' : '/storage/Download'}/air ticket.pdf`,
    );
    expect(mockBlob.ios.previewDocument).not.toHaveBeenCalled();
    // The refused name is free again.
    mockBlob.fetch.mockResolvedValue(answer(200));
    // The same loaded module is used again: had the refusal kept its claim, this would be "air
    // ticket (1).pdf".
    expect(((await downloadFile(request)) as { name: string }).name).toBe('air ticket.pdf');
  });

  it('a failed transfer is reported without a file', async () => {
    const { downloadFile } = load('android');
    mockBlob.fetch.mockRejectedValue(new Error('Download manager failed'));
    expect(await downloadFile(request)).toEqual({ outcome: 'failed', notified: true });
  });

  it('an unusable name still saves as image.png; a failing folder check prepares nothing', async () => {
    const { downloadFile } = load('android');
    // Cleaning drops the slash, and the dots that remain are trimmed from the ends, which leaves
    // nothing and brings in the default name.
    expect(await downloadFile({ ...request, fileName: '../..' })).toMatchObject({
      name: 'image.png',
      path: '/storage/Download/image.png',
    });
    mockBlob.fs.exists.mockRejectedValue(new Error('no storage'));
    expect(await downloadFile(request)).toEqual({ outcome: 'unprepared' });
    // The one call belongs to the first download; the second stops while its name is being
    // claimed, before any request.
    expect(mockBlob.fetch).toHaveBeenCalledTimes(1);
  });
});
