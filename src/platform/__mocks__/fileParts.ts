import type { LocalFile } from '../fileParts';

// The first bytes of a JPEG: the stand-in takes a picture only when its bytes are its type.
const JPEG_START = [0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70];

/**
 * React Native's form data (screen tests) takes the phone's file record; a node test that sends
 * the form to a real server gets a small picture part instead.
 */
export const appendFilePart = jest.fn(
  async (form: FormData, field: string, file: LocalFile): Promise<void> => {
    if (typeof (form as { getParts?: unknown }).getParts === 'function') {
      form.append(field, { uri: file.path, name: file.name, type: file.type } as unknown as Blob);
    } else {
      const bytes = new Uint8Array([...JPEG_START, ...new TextEncoder().encode(file.path)]);
      form.append(field, new Blob([bytes], { type: file.type }), file.name);
    }
  },
);

export function __reset(): void {
  appendFilePart.mockClear();
}
