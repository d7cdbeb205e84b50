import type { PickedImage, PickImageOptions } from '../imagePicker';

type Outcome = PickedImage | PickedImage[] | undefined | Error;

let outcome: Outcome = undefined;

export const pickImage = jest.fn(
  async (_options: PickImageOptions): Promise<PickedImage | PickedImage[] | undefined> => {
    if (outcome instanceof Error) throw outcome;
    return outcome;
  },
);

/** The next pick answers this; an Error makes it reject. Cancelled (undefined) by default. */
export function __setPickResult(next: Outcome): void {
  outcome = next;
}

export function __reset(): void {
  outcome = undefined;
  pickImage.mockClear();
}
