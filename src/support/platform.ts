import { Platform } from 'react-native';

export type DeviceOS = 'android' | 'ios';

/**
 * The one place that reads Platform.OS. The browser build stands in for the
 * Android app, so "web" answers as Android.
 */
export const deviceOS: DeviceOS = Platform.OS === 'ios' ? 'ios' : 'android';

/** This build is always the phone app, never the web site. */
export const platformName = 'mobile' as const;
export type PlatformName = typeof platformName | 'web';
