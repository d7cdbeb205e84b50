/*
 * Answers position and permission requests from values held in memory, which tests replace through
 * the setters. The mocks read those values when called, so a change applies from the next call on.
 */
import type { PermissionStatus, Position, PositionError, PositionOptions } from '../location';

const defaultPosition: Position = {
  coords: { latitude: 12.9716, longitude: 77.5946, accuracy: 10, altitude: null },
  timestamp: 0,
};

/**
 * Holds either a position or an error, not both, so setting one drops the other.
 */
let outcome: { position: Position } | { error: PositionError } = { position: defaultPosition };
let checkStatus: PermissionStatus = 'granted';
let requestStatus: PermissionStatus = 'granted';

export const getCurrentPosition = jest.fn(async (_options?: PositionOptions): Promise<Position> => {
  // Thrown inside an async function, so the caller sees a rejected promise.
  if ('error' in outcome) throw outcome.error;
  return outcome.position;
});

export const checkFineLocationPermission = jest.fn(
  async (): Promise<PermissionStatus> => checkStatus,
);

export const requestFineLocationPermission = jest.fn(
  async (): Promise<PermissionStatus> => requestStatus,
);

export function __setPosition(position: Position): void {
  outcome = { position };
}

export function __setPositionError(error: PositionError): void {
  outcome = { error };
}

/** What the check answers, and what a request answers (the check's status by default). */
export function __setPermission(check: PermissionStatus, request: PermissionStatus = check): void {
  // With one argument both answers match; `('denied', 'granted')` plays a user who is refused at
  // the check and then allows the request.
  checkStatus = check;
  requestStatus = request;
}

export function __reset(): void {
  outcome = { position: defaultPosition };
  checkStatus = 'granted';
  requestStatus = 'granted';
  getCurrentPosition.mockClear();
  checkFineLocationPermission.mockClear();
  requestFineLocationPermission.mockClear();
}
