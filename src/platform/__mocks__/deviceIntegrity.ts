/*
 * Answers the integrity check from a flag that tests set; each call reads the flag afresh, and a
 * reset returns it to false.
 */
import type { DeviceIntegrity } from '../deviceIntegrity';

let compromised = false;

export const checkDeviceIntegrity = jest.fn(async (): Promise<DeviceIntegrity> => ({
  compromised,
}));

export function __setCompromised(next: boolean): void {
  compromised = next;
}

export function __reset(): void {
  compromised = false;
  checkDeviceIntegrity.mockClear();
}
