import { nativeAlert } from '../config/nativeAlert';

// Tells the user an online-only feature needs the network. Only a true online flag skips the alert:
// an undetermined state counts as offline. Completes with false at once, without waiting for the user.
export function ZVOfflineAlert(title: string, message: string, online?: boolean | null): Promise<boolean> {
  if (online !== true) nativeAlert(title, message, [{ text: 'OK' }]);
  return Promise.resolve(false);
}
