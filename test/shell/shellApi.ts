import type { UserProfile } from '@/api';
import { day } from '@/utils';
import type { Handler } from '@test/mockApi';
import { accountOf, dana, sample, signedInApi } from '@test/sampleSession';

/**
 * The answers to everything a signed-in frame asks about one account. The number is the current
 * account as the context holds it (a profile's may carry blanks); the primary one is trimmed.
 */
export function frameRoutes(
  currentAccountNumber: string,
  primaryAccountNumber = currentAccountNumber.trim(),
): Record<string, Handler> {
  const account = accountOf(currentAccountNumber);
  const accountNumber = encodeURIComponent(currentAccountNumber);
  return {
    [`GET Account/${accountNumber}/Dashboard`]: [200, { accountStatus: account.status }],
    [`GET Services/${accountNumber}`]: [200, account.services],
    [`GET Account/${accountNumber}/Details`]: [200, account.details],
    [`GET Billing/${accountNumber}?primaryAccountNumber=${primaryAccountNumber}`]: [200, account.billing],
    [`GET Billing/${accountNumber}/Payments`]: [200, account.kubraPayments],
    [`GET Billing/${accountNumber}/PaymentArrangements`]: [200, { paymentArrangements: account.paymentArrangements }],
    [`GET Equipment/${accountNumber}`]: [200, account.equipment],
    [`GET Account/${accountNumber}/CopyrightInfringements`]: [200, account.copyright],
  };
}

/**
 * What the internet, upgrade, line-up and data-usage screens ask about one account: the ping of
 * its modem, its upgrade options, its line-up, and its first modem's usage of today and yesterday.
 */
export function servicesScreenRoutes(currentAccountNumber: string): Record<string, Handler> {
  const account = accountOf(currentAccountNumber);
  const mac = account.equipment.data?.equipment?.find((device) => device.equipmentType === 'MODEM')?.mac ?? '';
  const usage = (date: string) =>
    `GET Services/DataUsage?macAddress=${encodeURIComponent(mac)}&date=${encodeURIComponent(date)}`;
  return {
    [`POST Equipment/Ping/${encodeURIComponent(mac)}`]: [200, { successfulPing: true }],
    [`GET Services/${encodeURIComponent(currentAccountNumber)}/Upgrades?data=${account.services.data?.packageServiceCode}`]:
      [200, account.upgrades],
    [`GET Services/${encodeURIComponent(currentAccountNumber)}/ChannelLineUp`]: [200, account.channelLineup],
    ...Object.fromEntries([day(), day().subtract(1, 'day')].map((date) => [usage(date.format('L')), [200, {}]])),
  };
}

/** The profile's accounts with their addresses, as the addresses request answers. */
export function addressesOf(profile: UserProfile) {
  const numbers = [profile.accountNumber, ...(profile.userInfo?.icomsAccounts ?? [])].map((number) =>
    String(number).trim(),
  );
  return {
    addresses: [...new Set(numbers)].map((number) => ({
      accountNumber: number,
      address: { ...sample.accounts[number].address },
    })),
  };
}

/** A signed-in session's server: the frame's answers for the profile's account, and the routes given over them. */
export function shellApi(routes: Record<string, Handler> = {}, profile: UserProfile = dana) {
  const accountNumber = profile.accountNumber ?? '';
  return signedInApi(
    {
      ...frameRoutes(accountNumber),
      'POST Account/Addresses': [200, addressesOf(profile)],
      [`GET UserProfile/${accountNumber.trim()}/${profile.uid}`]: [200, profile],
      ...routes,
    },
    profile,
  );
}
