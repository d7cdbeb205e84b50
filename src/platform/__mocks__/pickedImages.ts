/**
 * Reports no copy path for an image and lets both discards resolve without touching a file.
 */
export const copyPathOf = jest.fn((_uri: string): string | null => null);
export const discardPickedImage = jest.fn(async (_uri: string | null | undefined) => undefined);
export const discardAllPickedImages = jest.fn(async () => undefined);

export function __reset(): void {
  discardPickedImage.mockClear();
  discardAllPickedImages.mockClear();
}
