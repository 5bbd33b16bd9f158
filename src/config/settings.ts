// Every host name, address and key of the build lives here, read from
// EXPO_PUBLIC_* variables. Expo inlines them only when written out in full,
// so each variable is named literally below.

export type EnvironmentName = 'dev' | 'local' | 'uat' | 'staging' | 'prod';

export const environmentNames: readonly EnvironmentName[] = ['dev', 'local', 'uat', 'staging', 'prod'];

export interface EnvironmentUrls {
  myAccountAPI: string;
  zavroResidential: string;
  shop: string;
}

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function asEnvironment(value: string | undefined): EnvironmentName {
  return environmentNames.find((name) => name === value) ?? 'local';
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const environment = asEnvironment(process.env.EXPO_PUBLIC_ENVIRONMENT);

const localApi = withSlash(pick(process.env.EXPO_PUBLIC_LOCAL_API, 'http://127.0.0.1:5003/api/v1/'));
const devShop = pick(process.env.EXPO_PUBLIC_DEV_SHOP, 'https://shop-dev.zavro.com');

const environments: Record<EnvironmentName, EnvironmentUrls> = {
  dev: {
    myAccountAPI: withSlash(pick(process.env.EXPO_PUBLIC_DEV_API, 'https://api.zavro.com/myaccount-api/api/v1/')),
    zavroResidential: pick(process.env.EXPO_PUBLIC_DEV_WEB, 'http://web-dev.zavro.local'),
    shop: devShop,
  },
  local: {
    myAccountAPI: localApi,
    zavroResidential: pick(process.env.EXPO_PUBLIC_LOCAL_WEB, 'http://127.0.0.1:55578'),
    shop: devShop,
  },
  uat: {
    myAccountAPI: withSlash(pick(process.env.EXPO_PUBLIC_UAT_API, 'https://api.zavro.com/myaccount-api/uat/api/v1/')),
    zavroResidential: pick(process.env.EXPO_PUBLIC_UAT_WEB, 'https://uat.zavro.com'),
    shop: pick(process.env.EXPO_PUBLIC_UAT_SHOP, 'https://shop-uat.zavro.com'),
  },
  staging: {
    myAccountAPI: withSlash(
      pick(process.env.EXPO_PUBLIC_STAGING_API, 'https://api.zavro.com/myaccount-api/staging/api/v1/'),
    ),
    zavroResidential: pick(process.env.EXPO_PUBLIC_STAGING_WEB, 'https://staging.zavro.com'),
    shop: pick(process.env.EXPO_PUBLIC_STAGING_SHOP, 'https://shop-staging.zavro.com'),
  },
  prod: {
    // A local build has no way to reach production; its version check goes to the sample API.
    myAccountAPI: withSlash(
      pick(
        process.env.EXPO_PUBLIC_PROD_API,
        environment === 'local' ? localApi : 'https://gateway.zavro.com/myaccountapigateway/v1/',
      ),
    ),
    zavroResidential: pick(process.env.EXPO_PUBLIC_PROD_WEB, 'https://www.zavro.com'),
    shop: pick(process.env.EXPO_PUBLIC_PROD_SHOP, 'https://shop.zavro.com'),
  },
};

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

export const settings = Object.freeze({
  /** The environment this build starts in. */
  environment,
  environments,
  /** Mailboxes that are never really deleted. */
  testAccounts: list(process.env.EXPO_PUBLIC_TEST_ACCOUNTS, ['myaccount.test@zavro.com']),
  /** Crash-report project address; reporting is off while it is empty. */
  sentryDsn: pick(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  supportPhoneNumber: pick(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '18005550199'),
  chatShortCode: pick(process.env.EXPO_PUBLIC_CHAT_SHORT_CODE, '55501'),
  /** The contact page's address as the broadband labels print it. */
  contactShortAddress: pick(process.env.EXPO_PUBLIC_CONTACT_SHORT_ADDRESS, 'zavro.com/contact'),
  /** The regulator's consumer resource page that the broadband labels name, and its printed address. */
  consumerResourceUrl: pick(process.env.EXPO_PUBLIC_CONSUMER_RESOURCE_URL, 'https://www.fcc.gov/consumers'),
  consumerResourceText: pick(process.env.EXPO_PUBLIC_CONSUMER_RESOURCE_TEXT, 'fcc.gov/consumers'),
  androidStoreUrl: pick(
    process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.zavro.myaccount',
  ),
  iosStoreUrl: pick(
    process.env.EXPO_PUBLIC_IOS_STORE_URL,
    'https://apps.apple.com/us/app/zavro-my-account/id0000000000',
  ),
  /** Store pages of the companion apps offered on the services pages. */
  companionApps: {
    vellamore: {
      androidApp: pick(
        process.env.EXPO_PUBLIC_VELLAMORE_ANDROID_URL,
        'https://play.google.com/store/apps/details?id=com.vellamore.app',
      ),
      iOSApp: pick(process.env.EXPO_PUBLIC_VELLAMORE_IOS_URL, 'https://apps.apple.com/us/app/vellamore/id0000000001'),
    },
    zavroWifi: {
      androidApp: pick(
        process.env.EXPO_PUBLIC_ZAVRO_WIFI_ANDROID_URL,
        'https://play.google.com/store/apps/details?id=com.zavro.wifi',
      ),
      iOSApp: pick(process.env.EXPO_PUBLIC_ZAVRO_WIFI_IOS_URL, 'https://apps.apple.com/us/app/zavro-wifi/id0000000002'),
    },
    communityWifi: {
      androidApp: pick(
        process.env.EXPO_PUBLIC_COMMUNITY_WIFI_ANDROID_URL,
        'https://play.google.com/store/apps/details?id=com.communitywifi.app',
      ),
      iOSApp: pick(
        process.env.EXPO_PUBLIC_COMMUNITY_WIFI_IOS_URL,
        'https://apps.apple.com/us/app/community-wifi/id0000000003',
      ),
    },
    max: {
      androidApp: pick(
        process.env.EXPO_PUBLIC_MAX_ANDROID_URL,
        'https://play.google.com/store/apps/details?id=com.max.stream',
      ),
      iOSApp: pick(process.env.EXPO_PUBLIC_MAX_IOS_URL, 'https://apps.apple.com/us/app/max/id0000000004'),
    },
    zavroTv: {
      androidApp: pick(
        process.env.EXPO_PUBLIC_ZAVRO_TV_ANDROID_URL,
        'https://play.google.com/store/apps/details?id=com.zavro.tv',
      ),
      iOSApp: pick(process.env.EXPO_PUBLIC_ZAVRO_TV_IOS_URL, 'https://apps.apple.com/us/app/zavro-tv/id0000000005'),
    },
  },
  /** The parcel carrier's public site; shipments are tracked at its "/track" page. */
  parcelTrackingUrl: pick(process.env.EXPO_PUBLIC_PARCEL_TRACKING_URL, 'https://www.ups.com'),
  /** The provider's image host: equipment pictures and channel line-ups. */
  imageHost: withSlash(pick(process.env.EXPO_PUBLIC_IMAGE_HOST, 'https://images.zavro.com/')),
  /** The internet speed-test site. */
  speedTestUrl: pick(process.env.EXPO_PUBLIC_SPEED_TEST_URL, 'https://speedtest.zavro.com'),
  mobilePortalUrl: pick(process.env.EXPO_PUBLIC_MOBILE_PORTAL_URL, 'https://mobile.zavro.com/login'),
  identityLogoutDevHost: pick(process.env.EXPO_PUBLIC_IDENTITY_DEV_HOST, 'https://login-dev.zavro.com/'),
  identityLogoutProdHost: pick(process.env.EXPO_PUBLIC_IDENTITY_PROD_HOST, 'https://login.zavro.com/'),
});
