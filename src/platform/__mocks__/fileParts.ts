import type { LocalFile } from '../fileParts';

/**
 * React Native's form data (screen tests) takes the phone's file record; a node test that sends
 * the form to a real server gets a small picture part instead.
 */
export const appendFilePart = jest.fn(
  async (form: FormData, field: string, file: LocalFile): Promise<void> => {
    if (typeof (form as { getParts?: unknown }).getParts === 'function') {
      form.append(field, { uri: file.path, name: file.name, type: file.type } as unknown as Blob);
    } else {
      form.append(field, new Blob([`picture at ${file.path}`], { type: file.type }), file.name);
    }
  },
);

export function __reset(): void {
  appendFilePart.mockClear();
}
