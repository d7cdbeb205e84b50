import type * as Native from './screenCapture';

/** A web page cannot stop screenshots. */
export async function setScreenCaptureBlocked(_blocked: boolean): Promise<void> {}

({ setScreenCaptureBlocked }) satisfies typeof Native;
