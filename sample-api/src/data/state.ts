import type { ConstructionTrackerInfo } from '@/api/types';
import { sampleAccounts, type SampleAccount } from './accounts';
import { sampleAccountUsers } from './accountUsers';
import { SAMPLE_CUSTOMERS, SAMPLE_PREVIOUS_MAILBOX_PASSWORD } from './constants';
import { sampleProfiles, type StoredProfile } from './customers';
import { isoAt } from './dates';
import { deviceAccounts, deviceProfiles } from './deviceAccounts';
import { serviceCaseAccounts } from './serviceCases';
import { SAMPLE_DETAIL_REFUSAL_MAILBOX } from './servicesExtras';
import { settingsAccounts, settingsProfiles } from './settingsRecords';

/** Every record the sample server can change, for one run. */
export interface SampleState {
  accounts: Record<string, SampleAccount>;
  profiles: StoredProfile[];
  /** The stored single-sign-on token of each profile, by user id. */
  accessTokens: Record<string, string>;
  /** Earlier passwords of each mailbox, newest last. */
  mailboxPasswords: Record<string, string[]>;
  /** By the account number less its last two characters. */
  constructionTrackers: Record<string, ConstructionTrackerInfo>;
  /** Added users the users list leaves out until this time (ms since the epoch), by user id. */
  listedFrom: Record<string, number>;
}

/**
 * A fresh copy of every sample record; nothing is shared with an earlier call.
 * Dates are counted from `now`, so appointments and due dates stay ahead of today.
 */
export function createSampleState(now: Date = new Date()): SampleState {
  return {
    accounts: {
      ...sampleAccounts(now),
      ...deviceAccounts(now),
      ...serviceCaseAccounts(now),
      ...Object.fromEntries(settingsAccounts(now).map((item) => [item.accountNumber, item])),
    },
    profiles: [...sampleProfiles(), ...deviceProfiles(), ...sampleAccountUsers(), ...settingsProfiles()],
    accessTokens: Object.fromEntries(
      Object.values(SAMPLE_CUSTOMERS).map((customer) => [customer.uid, customer.accessToken]),
    ),
    mailboxPasswords: {
      'dana.whitfield@zavro.com': [SAMPLE_PREVIOUS_MAILBOX_PASSWORD],
      [SAMPLE_DETAIL_REFUSAL_MAILBOX]: [SAMPLE_PREVIOUS_MAILBOX_PASSWORD],
    },
    constructionTrackers: {
      '1002003': { showConstructionTracker: false, launchDate: '' },
      '3004005': { showConstructionTracker: true, launchDate: isoAt(now, 75) },
      '5006007': { showConstructionTracker: false, launchDate: '' },
      '9001001': { showConstructionTracker: false, launchDate: '' },
    },
    listedFrom: {},
  };
}

export function findAccount(state: SampleState, accountNumber: string | undefined): SampleAccount | undefined {
  return state.accounts[(accountNumber ?? '').trim()];
}

/** Everyone on one account, in the server's order. */
export function usersOfAccount(state: SampleState, accountNumber: string): StoredProfile[] {
  const wanted = accountNumber.trim();
  return state.profiles.filter((profile) => profile.accountNumber.trim() === wanted);
}

export function findProfileByEmail(state: SampleState, emailAddress: string): StoredProfile | undefined {
  const wanted = emailAddress.trim().toLowerCase();
  if (wanted === '') return undefined;
  return state.profiles.find((profile) => profile.email.toLowerCase() === wanted);
}

export const digitsOf = (text: string | undefined): string => (text ?? '').replace(/\D/g, '');

export function findProfileByMobile(state: SampleState, phoneNumber: string): StoredProfile | undefined {
  const wanted = digitsOf(phoneNumber);
  if (wanted.length !== 10) return undefined;
  return state.profiles.find((profile) => digitsOf(profile.phoneId) === wanted);
}
