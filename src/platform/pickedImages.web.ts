import type * as Native from './pickedImages';

// In the browser a picked picture lives in the page's memory as a data address; no file is made.

export function copyPathOf(_uri: string): string | null {
  return null;
}

export async function discardPickedImage(_uri: string | null | undefined): Promise<void> {}

export async function discardAllPickedImages(): Promise<void> {}

copyPathOf satisfies typeof Native.copyPathOf;
discardPickedImage satisfies typeof Native.discardPickedImage;
discardAllPickedImages satisfies typeof Native.discardAllPickedImages;
