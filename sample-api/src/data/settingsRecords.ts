/*
 * Builds two active internet accounts and one customer profile around the same holder and a base
 * address. createSampleState merges the accounts into its record by account number and appends the
 * profile to the profile list. The profile links to the second account by its SETTINGS_ACCOUNTS
 * number, so the two functions must go on using the same constant.
 */
import { account, billing, internet, kinreach, modem, upgrades, type SampleAccount, type Street } from './accounts';
import { CABLE_UPGRADE_PATH } from './catalog';
import { preferences, profile, type StoredProfile } from './customers';
import { SETTINGS_ACCOUNTS, SETTINGS_CUSTOMERS } from './settingsCustomers';

const casey = { firstName: 'Casey', lastName: 'Morrow' };

const briarGlen: Street = {
  houseNumber: '4410',
  preDirectional: 'S',
  streetName: 'BRIAR GLEN RD',
  city: 'RIVERTON',
  state: 'MO',
  zipCode: '65804',
  franchiseNumber: '0412',
};

/** The accounts of the account-details and profile edits. */
export function settingsAccounts(now: Date): SampleAccount[] {
  // Passes an empty PIN, while PATCH /Account/PinNumber accepts exactly four digits.
  const newcomer = account(SETTINGS_ACCOUNTS.newcomer, {
    status: 'Active',
    holder: casey,
    street: briarGlen,
    phones: { primaryPhone: '5552018800' },
    pinNumber: '',
    services: {
      data: internet('RDI300', ['Zavro Wi-Fi Gateway']),
      hasZavroWifi: true,
      hasCommunityWifi: false,
      hasABCOffer: false,
      governmentProgram: false,
    },
    equipment: { data: { equipment: [modem('A4:7B:2C:60:8D:41', 'CGM4331-8P9Q0R', '3.1')] }, cable: { equipment: [] } },
    billing: billing(now, { arBalanceWithoutPending: 74.99, statementCode: '03' }),
    upgrades: upgrades(CABLE_UPGRADE_PATH, 'RDI300', false),
    kinreach: kinreach('ZVR-CMORR-5510'),
  });
  // The billing system left the name off and keeps a direction after the street.
  Object.assign(newcomer.details.account.billingAddress, { customerName: '', postDirectional: 'NW' });

  // Reuses the base address with another house number, direction and street, so city, state, ZIP
  // code and franchise number stay those of briarGlen.
  const splitStatements = account(SETTINGS_ACCOUNTS.splitStatements, {
    status: 'Active',
    holder: casey,
    street: { ...briarGlen, houseNumber: '12', preDirectional: 'E', streetName: 'POND ST' },
    pinNumber: '1122',
    information: { hasSplitStatements: true },
    services: { data: internet('RDI300', ['Modem']) },
    billing: billing(now, { arBalanceWithoutPending: 31.5 }),
    upgrades: upgrades(CABLE_UPGRADE_PATH, 'RDI300', false),
    kinreach: kinreach('ZVR-CMORR-5511'),
  });
  // Order does not matter here, but the numbers must be unique: createSampleState keys these by
  // account number and spreads them last, so a repeated number would replace the earlier account.
  return [newcomer, splitStatements];
}

export function settingsProfiles(): StoredProfile[] {
  return [
    profile(SETTINGS_CUSTOMERS.newcomer, {
      ...casey,
      icomsAccounts: [SETTINGS_ACCOUNTS.splitStatements],
      preferences: preferences({
        billingPreferenceEmail: true,
        promotionalPreferenceEmail: true,
        hasPaperStatementOverride: true,
      }),
    }),
  ];
}
