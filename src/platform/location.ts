/*
 * Reads the phone's location and its permission through expo-location, and reduces the answers to
 * the few statuses and error codes declared here. getCurrentPosition checks the permission but
 * does not ask for it, so a caller that wants the prompt calls requestFineLocationPermission
 * first. With a grant, the position request runs alone or races a timer.
 */
import * as Location from 'expo-location';

export interface Position {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    altitude: number | null;
  };
  timestamp: number;
}

/** 1 permission denied, 2 position unavailable, 3 time-out (the browser's numbering). */
export interface PositionError {
  code: 1 | 2 | 3;
  message: string;
}

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
}

function toStatus(response: Location.LocationPermissionResponse | undefined): PermissionStatus {
  if (!response) return 'unavailable';
  // A coarse-only grant does not give the fine location that site check-in needs.
  if (response.granted && response.android?.accuracy !== 'coarse') return 'granted';
  // An undetermined status, a denial that may be asked again and a coarse-only grant all fall
  // through to denied.
  if (response.status === 'denied' && response.canAskAgain === false) return 'blocked';
  return 'denied';
}

export async function checkFineLocationPermission(): Promise<PermissionStatus> {
  return toStatus(await Location.getForegroundPermissionsAsync());
}

export async function requestFineLocationPermission(): Promise<PermissionStatus> {
  return toStatus(await Location.requestForegroundPermissionsAsync());
}

function positionError(code: 1 | 2 | 3, message: string): PositionError {
  return { code, message };
}

export async function getCurrentPosition(options: PositionOptions = {}): Promise<Position> {
  const { enableHighAccuracy = false, timeout } = options;
  const permission = await checkFineLocationPermission();
  if (permission !== 'granted') {
    throw positionError(1, 'Location permission not granted');
  }
  const request = Location.getCurrentPositionAsync({
    accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A missing, zero or negative timeout sets no timer, and the request is then awaited however
  // long it takes.
  const expiry =
    timeout != null && timeout > 0
      ? new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(positionError(3, 'Location request timed out')), timeout);
        })
      : null;
  try {
    // Losing the race does not cancel the request; a fix that comes later is ignored.
    const result = await (expiry ? Promise.race([request, expiry]) : request);
    return { coords: { ...result.coords }, timestamp: result.timestamp };
  } catch (error) {
    // A numeric code marks an error already in the right form, such as the time-out. Without this
    // check a time-out would be mapped to code 2 below.
    if (error && typeof error === 'object' && 'code' in error && typeof error.code === 'number') {
      throw error;
    }
    const code = String((error as { code?: unknown })?.code ?? '');
    const message = (error as { message?: string })?.message ?? 'Location unavailable';
    throw positionError(/UNAUTHORIZED/i.test(code) ? 1 : 2, message);
  } finally {
    if (timer) clearTimeout(timer);
  }
}
