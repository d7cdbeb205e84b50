/*
 * Checks what actualDownload asks of the download module and which toasts it raises, with that
 * module mocked and toasts recorded by a double. Each test starts with no recorded calls or toasts
 * and with a known token.
 */
import * as download from '../../platform/download';
import { registerTokenGetter } from '../../api/token';
import { dangerToast, toastMock, toasts } from '../../../test/testDoubles';
import { actualDownload } from './actualDownload';

// Jest hoists this above the imports, so actualDownload itself receives the mock.
jest.mock('../../platform/download');
const downloadFile = download.downloadFile as jest.Mock;
const toast = toastMock.toastHandle;

beforeEach(() => {
  toastMock.__reset();
  downloadFile.mockClear();
  registerTokenGetter(() => 'tok-7');
});

it.each([
  ['expense', 'Corrupt file !'],
  ['advance', 'Unable to download file'],
] as const)('%s: an empty path fetches nothing and says %p', async (variant, message) => {
  // 42 stands for any non-string path, which is treated like an empty one. Four paths must give
  // four toasts.
  for (const path of ['', undefined, null, 42]) await actualDownload(path, variant, toast);
  expect(downloadFile).not.toHaveBeenCalled();
  expect(toasts()).toEqual(Array(4).fill(dangerToast(message)));
});

it('fetches the encoded path with the token under the file name', async () => {
  // Backslashes turn into slashes before encoding, hence %2F in the expected address.
  await actualDownload('D:\\Claims\\2024\\receipt 1.pdf', 'advance', toast);
  expect(downloadFile).toHaveBeenCalledWith({
    url: 'http://127.0.0.1:4010/api/File/DownloadFile?filePath=D%3A%2FClaims%2F2024%2Freceipt%201.pdf',
    fileName: 'receipt 1.pdf',
    headers: { Authorization: 'Bearer tok-7' },
    preview: false,
  });
  expect(toasts()).toEqual([]);
});

it('a path ending in a folder separator saves as image.png', async () => {
  await actualDownload('D:/Claims/8004/', 'expense', toast);
  expect(downloadFile.mock.calls[0][0].fileName).toBe('image.png');
});

it('an advance that cannot be prepared says so', async () => {
  // Applies to the next call only.
  downloadFile.mockResolvedValueOnce({ outcome: 'unprepared' });
  await actualDownload('D:/a.pdf', 'advance', toast);
  expect(toasts().map((t) => t.message)).toEqual(['Unable to download file']);
});
