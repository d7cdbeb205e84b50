/** The device's network, location and gallery, as screens ask for them. */
import { showAlert } from '../platform/alerts';
import type { PickedImage } from '../platform/imagePicker';
import {
  checkFineLocationPermission,
  getCurrentPosition,
  requestFineLocationPermission,
  type PermissionStatus,
  type Position,
  type PositionError,
} from '../platform/location';
import { getNetworkState } from '../platform/network';
import { discardPickedImage } from '../platform/pickedImages';
import { openAppSettings } from '../platform/systemSettings';
import { showLog } from './logging';

export type { PermissionStatus, PickedImage, Position, PositionError };

/** True only when the probe says the device is connected; a failed probe counts as offline. */
export async function checkConnected(): Promise<boolean> {
  try {
    const { isConnected } = await getNetworkState();
    return isConnected === true;
  } catch {
    return false;
  }
}

export const LOCATION_ALERT_TITLE = 'Location Services Needed';
export const LOCATION_ALERT_MESSAGE =
  'To provide the best experience, we need access to your location. Please turn on your GPS or enable Location Services in your settings.';

export function getCurrentLocation(
  onSuccess: (position: Position) => void,
  onError: (error: PositionError) => void,
): void {
  getCurrentPosition({ enableHighAccuracy: false, timeout: 30000 }).then(onSuccess, (raw) => {
    const error: PositionError =
      raw && typeof raw === 'object' && 'code' in raw
        ? (raw as PositionError)
        : { code: 2, message: String((raw as Error)?.message ?? raw) };
    showLog('Failed in current position', error.code, error.message);
    if (error.code === 2) {
      showAlert(LOCATION_ALERT_TITLE, LOCATION_ALERT_MESSAGE, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void openAppSettings() },
      ]);
    }
    onError(error);
  });
}

/** The fine-location permission, without asking the user. */
export async function checkLocPermission(): Promise<PermissionStatus> {
  try {
    return await checkFineLocationPermission();
  } catch (e) {
    showLog('checkLocPermission', (e as Error)?.message);
    return 'unavailable';
  }
}

/** Whether fine location is allowed, asking the user when it is not yet. */
export async function enableService(): Promise<boolean> {
  try {
    const current = await checkFineLocationPermission();
    showLog('location permission', current);
    if (current === 'granted') return true;
    const answer = await requestFineLocationPermission();
    showLog('location permission answer', answer);
    return answer === 'granted';
  } catch (e) {
    showLog('enableService', (e as Error)?.message);
    return false;
  }
}

// Pictures from the gallery

/** The copy of a picked picture is deleted: it has been sent or given up. */
export const discardGalleryPicture = (path: string | null | undefined) =>
  void discardPickedImage(path).catch(() => undefined);

export function openDeviceGallery(multiple?: false): Promise<PickedImage | undefined>;
export function openDeviceGallery(multiple: true): Promise<PickedImage[] | undefined>;
export function openDeviceGallery(
  multiple?: boolean,
): Promise<PickedImage | PickedImage[] | undefined>;
export async function openDeviceGallery(
  multiple = false,
): Promise<PickedImage | PickedImage[] | undefined> {
  try {
    // The picker and its image tools are fetched on first use: sign-in never needs them.
    const { pickImage } = await import('../platform/imagePicker');
    const picked = await pickImage({
      width: 300,
      height: 300,
      quality: 0.7,
      multiple,
      freeStyleCrop: true,
    });
    if (picked === undefined) showLog('Error', 'User cancelled image selection');
    return picked;
  } catch (e) {
    showLog('Error', (e as Error)?.message);
    return undefined;
  }
}
