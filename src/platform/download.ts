import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { createNameClaims, destinationIn, safeFileName, sameNameKey } from './downloadNames';

export interface DownloadRequest {
  url: string;
  /** The server file's own name; it is cleaned and, when taken, numbered. */
  fileName: string;
  headers?: Record<string, string>;
  /** iOS: open the system preview on the saved file. */
  preview?: boolean;
}

export type DownloadResult =
  | { outcome: 'saved'; name: string; path: string }
  /** Nothing was fetched: no name or place could be set up. */
  | { outcome: 'unprepared' }
  /** `notified`: the system's download notification already told the user. */
  | { outcome: 'failed'; status?: number; message?: string; notified: boolean };

const names = createNameClaims();

/** The server's `message` from a refusal saved in place of the file. */
async function refusalText(path: string): Promise<string | undefined> {
  try {
    const text = await ReactNativeBlobUtil.fs.readFile(path, 'utf8');
    const message = (JSON.parse(text) as { message?: unknown })?.message;
    return typeof message === 'string' && message !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Fetches a file into the download folder (iOS: the app's documents) through the system's
 * download manager with its notification; only a 2xx answer is kept.
 */
export async function downloadFile(
  request: DownloadRequest,
  os: string = Platform.OS,
): Promise<DownloadResult> {
  const ios = os === 'ios';
  const { dirs } = ReactNativeBlobUtil.fs;
  const folder = ios ? dirs.DocumentDir : dirs.DownloadDir;
  let name: string;
  let path: string;
  try {
    // The folder's names, once: a file that differs only in case takes the name too.
    const inFolder = ReactNativeBlobUtil.fs
      .ls(folder)
      .then((list) => new Set(list.map(sameNameKey)))
      .catch(() => new Set<string>());
    name = await names.claim(
      safeFileName(request.fileName),
      async (candidate) =>
        (await ReactNativeBlobUtil.fs.exists(destinationIn(folder, candidate))) ||
        (await inFolder).has(sameNameKey(candidate)),
    );
    path = destinationIn(folder, name);
  } catch {
    return { outcome: 'unprepared' };
  }

  try {
    const response = await ReactNativeBlobUtil.config({
      fileCache: true,
      path,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: `Trelmix-${name}`,
        mediaScannable: true,
        path,
      },
    }).fetch('GET', request.url, request.headers ?? {});
    const status = response.info()?.status;
    if (typeof status === 'number' && (status < 200 || status > 299)) {
      const message = await refusalText(path);
      await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
      names.release(name);
      return { outcome: 'failed', status, message, notified: !ios };
    }
    if (ios && request.preview) ReactNativeBlobUtil.ios.previewDocument(path);
    return { outcome: 'saved', name, path };
  } catch {
    names.release(name);
    return { outcome: 'failed', notified: !ios };
  }
}
