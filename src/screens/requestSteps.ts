import type { FailureResponse, ResponseBody } from '../api/types';
import { checkConnected, networkText, showToast } from '../config';
import type { ToastHandle } from '../platform/toast';

/**
 * The server's message of a failure, when a reply came at all. Actions hand over either the error
 * response (its body under `data`) or the error body itself, fixed per action.
 */
export function failureMessage(failure: FailureResponse | undefined): string | undefined {
  const shape = failure as { data?: { message?: unknown }; message?: unknown } | undefined;
  const message = shape?.data?.message ?? shape?.message;
  return typeof message === 'string' ? message : undefined;
}

/** A 2xx reply that still says no: the server sets `error` and explains in `message`. */
export function isRefusal(body: ResponseBody | undefined | null): boolean {
  return !!body && typeof body === 'object' && body.error === true;
}

/** False, after the connectivity toast, when the device is offline and nothing should be sent. */
export async function onlineOrToast(toast: ToastHandle): Promise<boolean> {
  if (await checkConnected()) return true;
  showToast(toast, 'danger', networkText, 1000);
  return false;
}
