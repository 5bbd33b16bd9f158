import { Linking } from 'react-native';

/** Opens an address in the phone's browser, dialler or messaging app. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** The phone keeps no record of opened addresses. */
export function forgetOpenedUrls(): void {}
