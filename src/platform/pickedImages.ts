import ReactNativeBlobUtil from 'react-native-blob-util';

/**
 * The copies of gallery pictures that the picker and the re-encoding leave in the app's cache:
 * receipts, which must not stay on the phone once they are sent, given up or the user logs out.
 * Only files inside these two cache folders are ever deleted here.
 */
const COPY_FOLDERS = ['ImagePicker', 'ImageManipulator'];

const cacheDir = () => ReactNativeBlobUtil.fs.dirs.CacheDir.replace(/\/+$/, '');

/** The file-system path of a copy's URI, or null for anything outside the copy folders. */
export function copyPathOf(uri: string): string | null {
  let path: string;
  try {
    path = decodeURI(uri.replace(/^file:\/\//, ''));
  } catch {
    return null;
  }
  if (path.split('/').some((part) => part === '..' || part === '.')) return null;
  const inside = COPY_FOLDERS.some((folder) => path.startsWith(`${cacheDir()}/${folder}/`));
  return inside ? path : null;
}

/** Deletes one copy; a file that is gone already, or one that is no copy, is left alone. */
export async function discardPickedImage(uri: string | null | undefined): Promise<void> {
  const path = uri ? copyPathOf(uri) : null;
  if (!path) return;
  try {
    await ReactNativeBlobUtil.fs.unlink(path);
  } catch {
    // already gone
  }
}

/** Deletes every copy this app's pickers have left (at logout). */
export async function discardAllPickedImages(): Promise<void> {
  await Promise.all(
    COPY_FOLDERS.map(async (folder) => {
      try {
        await ReactNativeBlobUtil.fs.unlink(`${cacheDir()}/${folder}`);
      } catch {
        // never made
      }
    }),
  );
}
