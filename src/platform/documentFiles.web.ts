import type * as Native from './documentFiles';

// The browser draws a Base64 document from memory; nothing is written anywhere.

export function newDocumentFileName(): string {
  return '';
}

export async function removeDocumentFile(_name: string): Promise<void> {}

export async function removeAllDocumentFiles(): Promise<void> {}

newDocumentFileName satisfies typeof Native.newDocumentFileName;
removeDocumentFile satisfies typeof Native.removeDocumentFile;
removeAllDocumentFiles satisfies typeof Native.removeAllDocumentFiles;
