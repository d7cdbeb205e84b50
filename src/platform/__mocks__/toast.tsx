/*
 * Records toasts in a list instead of drawing them; the host renders just its children, so screens
 * need no real toast view.
 */
import type { ReactNode } from 'react';

import type { ToastHandle, ToastShowOptions } from '../toast';

export interface ShownToast {
  message: string;
  options?: ToastShowOptions;
}

/** Every toast shown since the last reset, oldest first. */
export const shownToasts: ShownToast[] = [];

/**
 * One shared handle, so its identity is stable between renders.
 */
export const toastHandle: ToastHandle & { show: jest.Mock } = {
  show: jest.fn((message: string, options?: ToastShowOptions) => {
    shownToasts.push({ message, options });
  }),
};

export function ToastHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const useToast = jest.fn((): ToastHandle => toastHandle);

export function __reset(): void {
  // Empties the array in place, because tests hold the exported reference.
  shownToasts.length = 0;
  toastHandle.show.mockClear();
  useToast.mockClear();
}
