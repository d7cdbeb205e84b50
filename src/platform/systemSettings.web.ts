import type * as Native from './systemSettings';

/** A browser has no settings page to open for a site. */
export async function openAppSettings(): Promise<void> {}

({ openAppSettings }) satisfies typeof Native;
