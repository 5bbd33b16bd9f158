/*
 * Builds the Expo app config from environment variables, the version file and the presence of two
 * files on disk. The exported function passes process.env to the builder, which checks the
 * environment name first, so a misnamed build throws before any config object exists. The other
 * variables are optional and fall back to a default, an empty string or undefined.
 */
import { existsSync } from 'node:fs';
import type { ExpoConfig } from 'expo/config';
import versions from './src/config/appVersion.json';
import type { EnvironmentName } from './src/config/settings';

type Env = Record<string, string | undefined>;

/**
 * runtimeVersion is set at the top level and again under android and ios; taking it from one place
 * keeps the three equal.
 */
const { appVersion, runtimeVersion } = versions;

// Typed by the app's own list, so the two cannot drift apart.
const knownEnvironments: Record<EnvironmentName, true> = {
  dev: true,
  local: true,
  uat: true,
  staging: true,
  prod: true,
};
/**
 * Object.keys is typed as string[], hence the cast. It keeps the declaration order, which is also
 * the order in the error message.
 */
const environmentNames = Object.keys(knownEnvironments) as EnvironmentName[];

/** The build's environment: unset means "local"; any other name stops the build. */
export function environmentOf(env: Env): EnvironmentName {
  const value = env.EXPO_PUBLIC_ENVIRONMENT;
  // An empty string counts as unset, because a variable declared without a value arrives that way.
  if (value === undefined || value === '') return 'local';
  // Returning the candidate instead of the input gives the result its type without a cast. No name
  // is empty, so a falsy result can only mean that nothing matched.
  const name = environmentNames.find((candidate) => candidate === value);
  if (name) return name;
  // JSON.stringify puts quotes around the value, so a stray space as in "Prod " can be seen in the
  // message.
  throw new Error(
    `EXPO_PUBLIC_ENVIRONMENT is ${JSON.stringify(value)}: set it to one of ${environmentNames.join(', ')}, or leave it unset for local.`,
  );
}

// Identifiers, addresses and keys are settings of the build; only `version` is read by the app.
// iOS 16.4 is the lowest deployment target this framework version builds for.
function buildAppConfig(env: Env): ExpoConfig {
  // Called only for its throw; the name it returns does not enter the config.
  environmentOf(env);
  // The ?? defaults replace only a missing variable, so an empty ANDROID_PACKAGE stays empty,
  // while an empty EXPO_UPDATES_URL or EAS_PROJECT_ID counts as unset. The service files are
  // looked up relative to the working directory.
  return {
    name: 'Zavro My Account',
    owner: 'zavro',
    slug: 'MyAccountApp',
    version: appVersion,
    runtimeVersion,
    orientation: 'portrait',
    icon: './src/assets/images/AppIcon.png',
    assetBundlePatterns: ['**/*'],
    updates: env.EXPO_UPDATES_URL ? { url: env.EXPO_UPDATES_URL } : undefined,
    android: {
      package: env.ANDROID_PACKAGE ?? 'com.zavro.myaccount',
      // The analytics and messaging service's files are secrets kept out of the repository.
      googleServicesFile: existsSync('./google-services.json') ? './google-services.json' : undefined,
      blockedPermissions: ['com.google.android.gms.permission.AD_ID'],
      runtimeVersion,
    },
    ios: {
      bundleIdentifier: env.IOS_BUNDLE_ID ?? 'com.zavro.myaccount',
      googleServicesFile: existsSync('./GoogleService-Info.plist') ? './GoogleService-Info.plist' : undefined,
      supportsTablet: true,
      runtimeVersion,
      infoPlist: {
        UIBackgroundModes: ['remote-notification', 'fetch'],
        NSFaceIDUsageDescription: "This app uses Face ID and Touch ID to verify the user's identity when logging in.",
      },
      config: { usesNonExemptEncryption: false },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      config: {
        firebase: {
          apiKey: env.FIREBASE_WEB_API_KEY ?? '',
          authDomain: env.FIREBASE_AUTH_DOMAIN ?? '',
          databaseURL: env.FIREBASE_DATABASE_URL ?? '',
          projectId: env.FIREBASE_PROJECT_ID ?? '',
          storageBucket: env.FIREBASE_STORAGE_BUCKET ?? '',
          messagingSenderId: env.FIREBASE_SENDER_ID ?? '',
          appId: env.FIREBASE_APP_ID ?? '',
          measurementId: env.FIREBASE_MEASUREMENT_ID ?? '',
        },
      },
    },
    plugins: [
      [
        '@sentry/react-native/expo',
        { url: env.SENTRY_URL ?? 'https://sentry.io/', organization: 'zavro', project: 'myaccount' },
      ],
      [
        'expo-build-properties',
        {
          android: {
            minSdkVersion: 30,
            compileSdkVersion: 34,
            targetSdkVersion: 34,
            buildToolsVersion: '34.0.0',
            usesCleartextTraffic: true,
          },
          ios: { deploymentTarget: '16.4', useFrameworks: 'static' },
        },
      ],
      ['expo-calendar', { calendarPermission: 'My Account App needs access to your calendar.' }],
      'expo-secure-store',
      'expo-font',
      [
        'expo-splash-screen',
        {
          image: './src/assets/images/AppIcon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: '#ffffff',
        },
      ],
    ],
    extra: env.EAS_PROJECT_ID ? { eas: { projectId: env.EAS_PROJECT_ID } } : undefined,
  };
}

/**
 * Exported as a function so that the variables are read at each call, not once on import; a test
 * can change process.env and call it again.
 */
export default () => buildAppConfig(process.env);
