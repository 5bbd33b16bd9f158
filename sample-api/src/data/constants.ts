import { SETTINGS_CUSTOMERS } from './settingsCustomers';

export { SAMPLE_FAILING_EMAIL_CHECK_DOMAIN, SETTINGS_ACCOUNTS } from './settingsCustomers';

/** Every e-mail sign-in of the sample customers uses this password. */
export const SAMPLE_PASSWORD = 'Zavro2026!';

/** The one-time passcode that the passcode sign-in accepts. */
export const SAMPLE_PASSCODE = '246810';

/** The store version that the app-version check answers unless told otherwise. */
export const SAMPLE_STORE_VERSION = '5.0.60';

/** A mailbox that the app never really deletes. */
export const SAMPLE_TEST_MAILBOX = 'myaccount.test@zavro.com';

/** A password that the mailbox `dana.whitfield@zavro.com` used before, so a change to it is refused. */
export const SAMPLE_PREVIOUS_MAILBOX_PASSWORD = 'Whitfield2024!';

/** The TiVo code that activates a device, and one that makes the activation fail at the server. */
export const SAMPLE_TIVO_CODE = '482913';
export const SAMPLE_TIVO_ERROR_CODE = '000000';

/** An address at the Wi-Fi partner's domain draws the notice when the partner check is asked for. */
export const SAMPLE_WIFI_PARTNER_DOMAIN = 'zavrowifi.net';

/** The modem whose restart answers {status: "Error"} and whose ping fails. */
export const SAMPLE_FAILING_MODEM_MAC = 'A4:7B:2C:20:3E:02';

export const SAMPLE_ACCOUNTS = Object.freeze({
  /** Dana's primary account: TV, internet and phone, current on billing. */
  active: '100200301',
  /** Past due, with a valid and an expired payment arrangement. */
  pendingNonPay: '100200302',
  /** A technician installation with a service line being buried. */
  install: '100200303',
  /** A trouble call that can be changed and cancelled; internet only, no TV. */
  serviceAppointment: '100200304',
  /** Jordan's primary account: active but 44 days past due, so a payment arrangement is offered. */
  activePastDue: '300400501',
  /** Awaiting an installation schedule, in a construction area. */
  scheduleable: '300400502',
  /** Morgan's primary account. */
  hardDisconnect: '500600701',
  /** Billing not available while a transfer is under way; no TV. */
  voluntaryDisconnect: '500600702',
  /** Active with a pending activation, an outage and a government programme. */
  needsActivation: '500600703',
  /** Linked to nobody: a profile may add it with its PIN. */
  addable: '700800901',
});

export const SAMPLE_ADDABLE_ACCOUNT_PIN = '2468';

/** Robin's accounts, each with devices that behave unusually. */
export const SAMPLE_DEVICE_ACCOUNTS = Object.freeze({
  /** Streaming TV and home phone without internet; its ZavroTV box fails every command. */
  streamingWithoutInternet: '600700801',
  /** Cable TV with a box of another type; a modem without ports before a fibre terminal. */
  unusualDevices: '600700802',
  /** Internet only; the ping of its modem fails. */
  unreachableModem: '600700803',
});

/** The ZavroTV box whose restart, factory reset and channel reset fail at the server. */
export const SAMPLE_FAILING_TV_SERIAL = 'ZV4K-90013F';

/** The modem whose ping fails at the server. */
export const SAMPLE_UNREACHABLE_MODEM_MAC = 'A4:7B:2C:60:8D:41';

export interface SampleCustomer {
  uid: string;
  email: string;
  accessLevel: 1 | 2 | 3 | 4 | 5;
  /** The stored single-sign-on token of the token sign-in. */
  accessToken: string;
  /** Ten digits of the mobile number; empty when none. */
  mobile: string;
  /** The profile's account number as the server sends it. */
  accountNumber: string;
}

export const SAMPLE_CUSTOMERS = Object.freeze({
  /** Primary user with three linked accounts. */
  primary: {
    uid: 'u-1001-dana',
    email: 'dana.whitfield@example.com',
    accessLevel: 1,
    accessToken: 'sso-dana-5b7e1c9a4f',
    mobile: '5552011188',
    accountNumber: SAMPLE_ACCOUNTS.active,
  },
  /** Authorized user on Dana's account. */
  authorized: {
    uid: 'u-1002-sam',
    email: 'sam.ortega@example.com',
    accessLevel: 2,
    accessToken: 'sso-sam-3d21f08b6e',
    mobile: '5552013344',
    accountNumber: SAMPLE_ACCOUNTS.active,
  },
  /** Entertainment-only user: the e-mail sign-in answers, the app refuses. */
  entertainmentOnly: {
    uid: 'u-1003-riley',
    email: 'riley.chen@example.com',
    accessLevel: 3,
    accessToken: 'sso-riley-9a4c2e7d10',
    mobile: '',
    accountNumber: SAMPLE_ACCOUNTS.active,
  },
  /** A contact with notification preferences only. */
  preferenceOnly: {
    uid: 'u-1004-pat',
    email: 'pat.nguyen@example.com',
    accessLevel: 4,
    accessToken: 'sso-pat-6f0b3a8c52',
    mobile: '',
    accountNumber: SAMPLE_ACCOUNTS.active,
  },
  /** A contact with text notifications only, and no e-mail address. */
  smsOnly: {
    uid: 'u-1005-sms',
    email: '',
    accessLevel: 5,
    accessToken: 'sso-sms-2c8d5e1f97',
    mobile: '5552016622',
    accountNumber: SAMPLE_ACCOUNTS.active,
  },
  /** Primary user who signs in with a passcode; the profile's account number carries a trailing blank. */
  passcode: {
    uid: 'u-2001-jordan',
    email: 'jordan.blake@example.com',
    accessLevel: 1,
    accessToken: 'sso-jordan-8e5a7b2d41',
    mobile: '5552014477',
    accountNumber: `${SAMPLE_ACCOUNTS.activePastDue} `,
  },
  /** Primary user of the disconnected accounts. */
  disconnected: {
    uid: 'u-3001-morgan',
    email: 'morgan.reyes@example.com',
    accessLevel: 1,
    accessToken: 'sso-morgan-4b9f6c3e28',
    mobile: '5552017755',
    accountNumber: SAMPLE_ACCOUNTS.hardDisconnect,
  },
  /** Primary user of the accounts that show the Services tab's special cases. */
  serviceCases: {
    uid: 'u-4001-quinn',
    email: 'quinn.harlow@example.com',
    accessLevel: 1,
    accessToken: 'sso-quinn-7c2e9d4a15',
    mobile: '5552012266',
    accountNumber: '900100101',
  },
  /** Authorized user on Morgan's account. */
  disconnectedAuthorized: {
    uid: 'u-3002-alex',
    email: 'alex.reyes@example.com',
    accessLevel: 2,
    accessToken: 'sso-alex-1e7d4a9b63',
    mobile: '',
    accountNumber: SAMPLE_ACCOUNTS.hardDisconnect,
  },
  /** Primary user of the accounts whose devices behave unusually. */
  devices: {
    uid: 'u-4001-robin',
    email: 'robin.ellison@example.com',
    accessLevel: 1,
    accessToken: 'sso-robin-7c3e9d1a52',
    mobile: '5552018833',
    accountNumber: SAMPLE_DEVICE_ACCOUNTS.streamingWithoutInternet,
  },
  ...SETTINGS_CUSTOMERS,
} satisfies Record<string, SampleCustomer>);

export type SampleCustomerRole = keyof typeof SAMPLE_CUSTOMERS;
