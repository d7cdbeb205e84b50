import type { ReactNode } from 'react';
import { ToastProvider, useToast as useLibraryToast } from 'react-native-toast-notifications';

export type ToastKind = 'success' | 'danger' | 'warning';
export type ToastPlacement = 'bottom' | 'top';
export type ToastAnimation = 'slide-in' | 'zoom-in';

export interface ToastShowOptions {
  type?: ToastKind;
  placement?: ToastPlacement;
  duration?: number;
  offset?: number;
  animationType?: ToastAnimation;
}

/** What a screen holds to show toasts; utilities take it as their first argument. */
export interface ToastHandle {
  show(message: string, options?: ToastShowOptions): void;
}

/** The one toast host, mounted by the root component around the navigator. */
export function ToastHost({ children }: { children: ReactNode }) {
  return <ToastProvider>{children}</ToastProvider>;
}

export function useToast(): ToastHandle {
  return useLibraryToast();
}
