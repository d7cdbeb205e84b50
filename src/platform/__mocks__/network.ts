import type { NetworkState } from '../network';

let state: NetworkState = { isConnected: true };

export const getNetworkState = jest.fn(async (): Promise<NetworkState> => ({ ...state }));

/** Online by default; a test sets offline (false) or unknown (null). */
export function setNetworkState(next: NetworkState): void {
  state = { ...next };
}

export function __reset(): void {
  state = { isConnected: true };
  getNetworkState.mockClear();
}
