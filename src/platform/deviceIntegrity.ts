import * as Device from 'expo-device';

export interface DeviceIntegrity {
  compromised: boolean;
}

/** A rooted or jailbroken device counts as compromised; a failed check does not. */
export async function checkDeviceIntegrity(): Promise<DeviceIntegrity> {
  try {
    return { compromised: (await Device.isRootedExperimentalAsync()) === true };
  } catch {
    return { compromised: false };
  }
}
