/*
 * Turns two base addresses, an account number and a token into one nested object of links. Plain
 * pages are the website base plus a fixed path, billing pages add the account number and token as
 * a query, and shop pages add the token alone. Store addresses, companion app entries, the support
 * number and the mobile portal come from `settings`, so they don't change with the inputs. Nothing
 * is fetched or remembered here: the same inputs and settings give the same links.
 */
import { settings } from '@/config/settings';

export interface LinkInputs {
  webSite: string;
  shop: string;
  accountNumber: string | null | undefined;
  token: string | null | undefined;
}

/** Every outside address of the app, built from the environment's bases and the session. */
export function buildLinks({ webSite, shop, accountNumber, token }: LinkInputs) {
  // Joins without adding a slash, so each path has to bring its leading one.
  const web = (path: string) => `${webSite}${path}`;
  // Values from the session go into query strings encoded, so none can add a parameter of its own.
  const tokenValue = token ? encodeURIComponent(token) : '';
  // Without a token the question mark goes too: '/cancel' stays '/cancel', and with 'tok' it
  // becomes '/cancel?token=tok'. A path passed here must not hold a query already.
  const shopLink = (path: string) => `${shop}${path}${tokenValue ? `?token=${tokenValue}` : ''}`;
  // `tab` brings its own trailing '&', or is empty: 't=4&' with account 100200301 and 'tok' gives
  // '?t=4&accountNumber=100200301&token=tok'. A missing account number leaves 'accountNumber=' in
  // place with no value.
  const billing = (tab: string) =>
    `${webSite}/MyAccount/Billing?${tab}accountNumber=${encodeURIComponent(accountNumber ?? '')}${tokenValue ? `&token=${tokenValue}` : ''}`;
  const apps = settings.companionApps;

  // The support number is cut to its digits and loses a leading 1 only when ten digits follow,
  // because '+1' is put in front: '1-555-201-1188' becomes 'tel:+15552011188'. In `appUrls` the
  // companion entries are spread last, so a `support` key there would replace the website one.
  return {
    appStoreUrls: { android: settings.androidStoreUrl, ios: settings.iosStoreUrl },
    billingUrls: {
      general: billing(''),
      payBillUrl: billing('t=1&'),
      viewStatementUrl: billing('t=1&'),
      viewPaymentHistoryUrl: billing('t=2&'),
      autoPay: billing('t=4&'),
    },
    contactUrls: {
      phoneNumber: `tel:+1${settings.supportPhoneNumber.replace(/\D/g, '').replace(/^1(?=\d{10}$)/, '')}`,
      contactUs: web('/contact'),
      liveChat: web('/contact/live-chat'),
      customerExperienceCenters: web('/contact/customer-experience-centers/'),
    },
    legalUrls: {
      visitorAgreement: web('/legal/visitor-agreement'),
      privacyStatement: web('/legal/privacy-statement'),
      networkManagement: web('/legal/internet-service-performance'),
    },
    appUrls: {
      vellamore: { support: web('/support/internet/wi-fi/whole-home-wi-fi/'), ...apps.vellamore },
      zavroWifi: { support: web('/support/zavro-wi-fi'), ...apps.zavroWifi },
      communityWifi: { support: web('/support/properties-support/'), ...apps.communityWifi },
      max: { ...apps.max },
      zavroTv: { support: web('/support/zavrotv/zavrotv-app'), ...apps.zavroTv },
    },
    internetUrls: {
      onlineSecurity: web('/support/internet/online-security'),
      approvedModems: web('/support/internet/modems/approved-modems/'),
      wifiNameAndPassword: web('/support/internet/wi-fi/wi-fi-name-and-password/'),
      troubleshootingUrls: {
        fiberInternet: web('/support/fiber-internet-support/troubleshooting/'),
        zavroWiFi: web('/support/zavro-wi-fi/troubleshooting/'),
        fixedWireless: web('/support/fixed-wireless-support/troubleshooting/'),
        general: web('/support/internet/internet-troubleshooting/'),
      },
    },
    cableUrls: {
      tivo: web('/support/zavrotv/tivo'),
      troubleshootingUrls: {
        zavroTv: web('/support/zavrotv/zavrotv-troubleshooting'),
        cableTv: web('/support/cable-tv/cable-tv-troubleshooting'),
      },
    },
    phoneUrls: {
      zavroMobileAccount: settings.mobilePortalUrl,
      support: web('/support/phone'),
      troubleshootingUrls: { general: web('/support/phone/phone-troubleshooting/') },
    },
    registrationUrls: { step1: web('/registrationstep1') },
    shopUrls: { clickToClaim: shopLink('/clicktoclaim'), disconnect: shopLink('/cancel') },
    supportUrls: {
      supportHomePage: web('/support'),
      services: {
        construction: {
          general: web('/support/construction-support'),
          serviceLineInstall: web('/support/construction-support/service-line-install'),
        },
        setup: web('/setup'),
        outage: web('/support/account-and-billing/outages/'),
      },
      accountAndBilling: {
        nutritionLabels: web('/support/account-and-billing/billing-and-payments/labels'),
        technicianVisit: web('/support/account-and-billing/technician-visit/'),
        billingAndPayments: web('/support/account-and-billing/billing-and-payments/'),
        contactPreferences: web('/support/account-and-billing/my-account/contact-preferences/#AccountUsers'),
      },
    },
  };
}

/**
 * Derived from the returned object, so a link added or renamed above changes the type with it.
 */
export type Links = ReturnType<typeof buildLinks>;
