import type * as Native from './fileParts';

export type LocalFile = Native.LocalFile;

/**
 * Adds a local file to a multipart form. In the browser the picker hands over an address of the
 * page's own (blob: or data:), whose content is read here into the part.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: LocalFile,
): Promise<void> {
  const response = await fetch(file.path);
  if (!response.ok) throw new Error(`The picked file could not be read (${response.status}).`);
  const content = await response.blob();
  form.append(field, new Blob([content], { type: file.type }), file.name);
}

({ appendFilePart }) satisfies typeof Native;
