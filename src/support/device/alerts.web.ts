import type { AlertButton } from './alerts';

// The browser's own dialogs: one button is a notice, two or more a confirmation.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (!buttons || buttons.length < 2) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const confirm = buttons.find((button) => button !== cancel) ?? buttons[1];
  (window.confirm(text) ? confirm : cancel).onPress?.();
}
