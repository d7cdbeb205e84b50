/*
 * Answers the permission and position calls from the browser's navigator. The phone module is
 * imported for its types only, so none of its code is loaded here. The check just queries the
 * permission, while the request goes through getCurrentPosition and falls back on that query when
 * the position fails for a reason other than refusal.
 */
import type * as Native from './location';

export type PermissionStatus = Native.PermissionStatus;
export type Position = Native.Position;
export type PositionError = Native.PositionError;
export type PositionOptions = Native.PositionOptions;

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

async function queryPermission(): Promise<PermissionState | undefined> {
  try {
    // A browser without the permissions interface gives undefined here, and one that rejects the
    // query ends in the catch; the callers treat both as not granted.
    const result = await navigator.permissions?.query({ name: 'geolocation' });
    return result?.state;
  } catch {
    return undefined;
  }
}

export async function checkFineLocationPermission(): Promise<PermissionStatus> {
  if (!geolocation()) return 'unavailable';
  const state = await queryPermission();
  // "prompt" has not been granted yet: the caller must ask, so it counts as not granted.
  return state === 'granted' ? 'granted' : 'denied';
}

export function getCurrentPosition(options: PositionOptions = {}): Promise<Position> {
  const geo = geolocation();
  if (!geo) {
    return Promise.reject<Position>({ code: 2, message: 'Geolocation is not available' });
  }
  // The fields are read one by one below: a browser exposes them as getters on the prototype,
  // which a spread would leave out.
  return new Promise<Position>((resolve, reject) => {
    geo.getCurrentPosition(
      (p) =>
        resolve({
          coords: {
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracy: p.coords.accuracy,
            altitude: p.coords.altitude,
          },
          timestamp: p.timestamp,
        }),
      (e) => {
        const code = e.code === 1 || e.code === 3 ? e.code : 2;
        reject({ code, message: e.message } satisfies PositionError);
      },
      { enableHighAccuracy: options.enableHighAccuracy ?? false, timeout: options.timeout },
    );
  });
}

/** A browser asks for the permission by asking for a position. */
export async function requestFineLocationPermission(): Promise<PermissionStatus> {
  if (!geolocation()) return 'unavailable';
  try {
    await getCurrentPosition({ enableHighAccuracy: false, timeout: 30000 });
    return 'granted';
  } catch (e) {
    if ((e as PositionError).code === 1) return 'denied';
    // A position can fail although the user agreed, for example by a time-out, so the state itself
    // is asked.
    return (await queryPermission()) === 'granted' ? 'granted' : 'denied';
  }
}

// Checked at compile time only: a signature that drifts from the phone module's stops the build.
({
  checkFineLocationPermission,
  requestFineLocationPermission,
  getCurrentPosition,
}) satisfies Pick<
  typeof Native,
  'checkFineLocationPermission' | 'requestFineLocationPermission' | 'getCurrentPosition'
>;
