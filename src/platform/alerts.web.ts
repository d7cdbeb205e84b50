import type * as Native from './alerts';

export type AlertButton = Native.AlertButton;

/**
 * react-native-web has no Alert. One button (or none) becomes window.alert; two or more become
 * window.confirm, where OK answers the last non-cancel button and Cancel the cancel button.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (list.length <= 1) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((b) => b.style === 'cancel') ?? list[0];
  const confirm = [...list].reverse().find((b) => b !== cancel) ?? list[list.length - 1];
  if (window.confirm(text)) {
    confirm.onPress?.();
  } else {
    cancel.onPress?.();
  }
}

({ showAlert }) satisfies typeof Native;
