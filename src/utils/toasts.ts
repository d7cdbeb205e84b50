/*
 * Shows messages to the user as toasts or alerts. Texts pass through one check that replaces
 * missing, blank or non-text messages with a fixed fallback, so response bodies can be handed over
 * unchecked.
 */
import { showAlert } from '../platform/alerts';
import type { ToastAnimation, ToastHandle, ToastKind, ToastPlacement } from '../platform/toast';

export type { ToastHandle };

export const FALLBACK_MESSAGE = 'Something went wrong!';

function messageOrFallback(message: unknown): string {
  return typeof message === 'string' && message.trim() !== '' ? message : FALLBACK_MESSAGE;
}

/**
 * A duration of 0 also becomes 3000. The promise does not wait for the toast to disappear.
 */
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

/**
 * Passes duration and offset on unchanged, so 0 stays 0 here, unlike in `showToast`.
 */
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
