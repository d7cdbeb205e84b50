/**
 * Numbers the file names so each call differs, and turns both removals into calls that do nothing.
 */
let counter = 0;

export const newDocumentFileName = jest.fn(() => {
  counter += 1;
  return `trelmix-doc-test-${counter}.pdf`;
});
export const removeDocumentFile = jest.fn(async (_name: string) => undefined);
export const removeAllDocumentFiles = jest.fn(async () => undefined);
