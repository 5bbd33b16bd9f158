import type { SampleCustomer } from './constants';

/** Accounts for the account-details and profile edits. */
export const SETTINGS_ACCOUNTS = Object.freeze({
  /** Casey's primary account: no PIN yet, a street with both directionals, no customer name, internet only. */
  newcomer: '800900101',
  /** Linked to Casey: statements go to several billing addresses. */
  splitStatements: '800900102',
});

export const SETTINGS_CUSTOMERS = Object.freeze({
  /** Primary user alone on a new account: the sole holder of billing notices, with a paper-statement override. */
  newcomer: {
    uid: 'u-4001-casey',
    email: 'casey.morrow@example.com',
    accessLevel: 1,
    accessToken: 'sso-casey-7c3e9a1b55',
    mobile: '',
    accountNumber: SETTINGS_ACCOUNTS.newcomer,
  },
} satisfies Record<string, SampleCustomer>);

/** The e-mail check of an address at this domain fails, as when the check service is down. */
export const SAMPLE_FAILING_EMAIL_CHECK_DOMAIN = 'check-fails.example';
