import dayjs from 'dayjs';

import { DEV } from '../config/options';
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
import { openAppSettings } from '../platform/systemSettings';
import type { ToastAnimation, ToastHandle, ToastKind, ToastPlacement } from '../platform/toast';

export type { PermissionStatus, PickedImage, Position, PositionError, ToastHandle };

export const FALLBACK_MESSAGE = 'Something went wrong!';

// ---------------------------------------------------------------------------------------------
// Logging

const SECRET_KEY = /(token|pass(word|wd)?|pwd|otp|secret|authori[sz]ation|bearer|cookie)/i;
const SECRET_TEXT = /^(bearer\s+\S+|[\w-]{8,}\.[\w-]{8,}\.[\w-]{8,})$/i;
const REDACTED = '[redacted]';

/**
 * A copy of a logged value with secrets blanked: fields whose name suggests a token, password
 * or one-time code, bearer headers and JWT-shaped texts. Logs end up in crash reports and
 * device logs, where a sign-in secret must never appear.
 */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return SECRET_TEXT.test(value.trim()) ? REDACTED : value;
  if (value == null || typeof value !== 'object') return value;
  if (depth > 4) return '[…]';
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (Array.isArray(value)) return value.map((v) => redactSecrets(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = SECRET_KEY.test(k) ? REDACTED : redactSecrets(v, depth + 1);
  }
  return out;
}

/** Development log: silent unless the build has DEV on. */
export function showLog(tag: string = 'DEFAULT_TAG', ...values: unknown[]): void {
  if (!DEV) return;
  // The app's one logging road; silent in shipped builds.
  // eslint-disable-next-line no-console
  console.log(`[${tag}]`, ...values.map((v) => redactSecrets(v)));
}

/** Logs a failed request by its message and HTTP status only, never its body or headers. */
export function logError(tag: string, error: unknown): void {
  const e = error as { message?: unknown; response?: { status?: unknown }; status?: unknown };
  const message = typeof e?.message === 'string' ? e.message : String(error);
  const status = e?.response?.status ?? e?.status;
  showLog(tag, { message, status: typeof status === 'number' ? status : undefined });
}

// ---------------------------------------------------------------------------------------------
// Toasts and reply checks

function messageOrFallback(message: unknown): string {
  return typeof message === 'string' && message.trim() !== '' ? message : FALLBACK_MESSAGE;
}

export async function showToast(
  toast: ToastHandle,
  type: ToastKind,
  message?: string | null,
  duration?: number,
): Promise<void> {
  toast.show(messageOrFallback(message), {
    type,
    placement: 'bottom',
    duration: duration || 3000,
  });
}

export function toastHelper(
  toast: ToastHandle,
  message: string | null | undefined,
  type: ToastKind,
  placement: ToastPlacement,
  duration: number,
  offset: number,
  animationType: ToastAnimation,
): void {
  toast.show(messageOrFallback(message), { type, placement, duration, offset, animationType });
}

interface MessageBody {
  message?: unknown;
}

export function responseValidator(body: MessageBody | null | undefined): void {
  showAlert('Error', messageOrFallback(body?.message));
}

export function showResponseToastValidator(
  toast: ToastHandle,
  body: MessageBody | null | undefined,
): void {
  toast.show(messageOrFallback(body?.message), {
    type: 'danger',
    placement: 'bottom',
    duration: 3000,
  });
}

// ---------------------------------------------------------------------------------------------
// Network, location and permissions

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

// ---------------------------------------------------------------------------------------------
// Pictures and files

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

const DEFAULT_FILE_NAME = 'image.png';

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The name after the last "/"; "image.png" when there is none to take. */
export function getFileName(path?: string | null): string {
  if (!path) return DEFAULT_FILE_NAME;
  return lastSegment(path) || DEFAULT_FILE_NAME;
}

export interface FileDetails {
  url: string;
  name: string;
  type: string;
}

export function extractFileDetails(path?: string | null): FileDetails | undefined {
  if (!path) {
    showLog('url not found');
    return undefined;
  }
  const url = path.replace(/\\/g, '/');
  const segment = lastSegment(url);
  const type = segment.slice(segment.lastIndexOf('.') + 1);
  return { url, name: segment || DEFAULT_FILE_NAME, type: type || 'png' };
}

// ---------------------------------------------------------------------------------------------
// Text and dates

export function capitalizeFirstLetter(text?: string | null): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

type DateInput = string | number | Date | null | undefined;

function parse(value: DateInput): dayjs.Dayjs | null {
  if (value == null || value === '') return null;
  const d = dayjs(value);
  return d.isValid() ? d : null;
}

/** "DD/MM/YY", or null for an empty or unreadable date. */
export function extractDate(value: DateInput): string | null {
  return parse(value)?.format('DD/MM/YY') ?? null;
}

/** "MMM D, YYYY", or empty text for an empty or unreadable date. */
export function dateFormatter(value: DateInput): string {
  return parse(value)?.format('MMM D, YYYY') ?? '';
}

export function numberWithCommas(x: number | string, prefix = ''): string {
  return prefix + String(x).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

// ---------------------------------------------------------------------------------------------
// Chart helpers

export function amountConverter(amount: number): number | string {
  const size = Math.abs(amount);
  if (size >= 1_000_000) return `${Math.round(amount / 1_000_000)}M`;
  if (size >= 1000) return `${amount / 1000}K`;
  return amount;
}

export function leadPriorityMapped(priority: number): string {
  switch (priority) {
    case 3:
      return 'Low';
    case 4:
      return 'Medium';
    case 5:
      return 'High';
    default:
      return '';
  }
}

export function changeStageName(name: string): string {
  return name === 'Initial / Budgetary Quote / On hold' ? 'Budgetary Quote' : name;
}

export function barChartMaxValue(_rows?: unknown[], _field?: string): number {
  return 1_000_000_000;
}
