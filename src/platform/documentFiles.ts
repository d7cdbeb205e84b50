import ReactNativeBlobUtil from 'react-native-blob-util';

/**
 * Files the native PDF view writes for documents handed in as Base64 (the pay slip). The view
 * needs a file to draw from; this module names those files so that they can be deleted again
 * when the view closes and at logout, and no pay slip stays on the phone.
 */
const PREFIX = 'trelmix-doc-';

let counter = 0;

/** A fresh cache file name for one showing of a document. */
export function newDocumentFileName(): string {
  counter += 1;
  return `${PREFIX}${Date.now().toString(36)}-${counter}.pdf`;
}

const pathOf = (name: string) => `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${name}`;

/** Deletes the file of one showing; a file that is already gone is fine. */
export async function removeDocumentFile(name: string): Promise<void> {
  try {
    await ReactNativeBlobUtil.fs.unlink(pathOf(name));
  } catch {
    // never written, or already removed
  }
}

/** Deletes every document file this app wrote (at logout). */
export async function removeAllDocumentFiles(): Promise<void> {
  let names: string[];
  try {
    names = await ReactNativeBlobUtil.fs.ls(ReactNativeBlobUtil.fs.dirs.CacheDir);
  } catch {
    return;
  }
  await Promise.all(names.filter((n) => n.startsWith(PREFIX)).map(removeDocumentFile));
}
