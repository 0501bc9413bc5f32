import type { NativeAlertButton } from './nativeAlert';

export type { NativeAlertButton } from './nativeAlert';

// Stands in for the platform alert, which does nothing on the web: a browser dialog.
// One button (or none given): window.alert. Two or more: window.confirm, where OK runs the first
// non-cancel button and Cancel runs the cancel button.
export function nativeAlert(title: string, message?: string, buttons?: NativeAlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (typeof window === 'undefined') return;
  if (!buttons || buttons.length < 2) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((b) => b.style === 'cancel');
  const accept = buttons.find((b) => b !== cancel) ?? buttons[0];
  if (window.confirm(text)) accept.onPress?.();
  else cancel?.onPress?.();
}
