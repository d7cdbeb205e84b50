import type * as Native from './deviceIntegrity';

export type DeviceIntegrity = Native.DeviceIntegrity;

/** A browser offers no root check. */
export async function checkDeviceIntegrity(): Promise<DeviceIntegrity> {
  return { compromised: false };
}

({ checkDeviceIntegrity }) satisfies typeof Native;
