/** A file on the device that a multipart form carries as a file part. */
export interface LocalFile {
  /** The file's local address, as the picker handed it over. */
  path: string;
  name: string;
  type: string;
}

/**
 * Adds a local file to a multipart form. The phone's form data reads the file itself when the
 * request is sent, from a record of its address, name and type.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: LocalFile,
): Promise<void> {
  form.append(field, { uri: file.path, name: file.name, type: file.type } as unknown as Blob);
}
