/*
 * Defines Quinn's four accounts, which differ in the services, employee flag and upgrade data that
 * decide what can be ordered. The account numbers are declared once and used for the accounts, for
 * the list of refused orders and for Quinn's profile. Each account is assembled by the shared
 * builders from a street, services, equipment and billing. The refusal itself is not stored in the
 * account: it rests on the number being in the separate list.
 */
import type { EquipmentItem } from '@/api/types';
import { account, billing, homePhone, internet, kinreach, modem, upgrades, type SampleAccount } from './accounts';
import { CABLE_UPGRADE_PATH, channelLineup } from './catalog';

/** Quinn's accounts, one case of the Services tab each. */
export const SAMPLE_SERVICE_CASE_ACCOUNTS = Object.freeze({
  /** Streams TV instead of a line-up; a modem and a Wi-Fi pod; every change order is refused. */
  streamRefusingOrders: '900100101',
  /** An employee: may order nothing in the app. */
  employee: '900100102',
  /** Already on the fastest package: only the Max app is offered. */
  maxOnly: '900100103',
  /** Internet service codes but no package code, so there are no upgrade options to ask for. */
  noPackageCode: '900100104',
});

/** The accounts whose change orders the server refuses. */
export const SAMPLE_REFUSED_ORDER_ACCOUNTS: readonly string[] = [SAMPLE_SERVICE_CASE_ACCOUNTS.streamRefusingOrders];

/**
 * One holder for all four accounts, so only the account number and its data tell the cases apart.
 */
const quinnHarlow = { firstName: 'Quinn', lastName: 'Harlow' };

/**
 * Makes a Wi-Fi pod entry. Ports and docSisVersion are filled with empty values so that a pod has
 * the same members as the other equipment items.
 */
const pod = (mac: string, serialNumber: string): EquipmentItem => ({
  equipmentType: 'POD',
  mac,
  serialNumber,
  manufacturer: 'Zavro',
  model: 'ZWP-6E',
  ports: [],
  docSisVersion: '',
});

/**
 * Gives neighbouring addresses that vary only by house number and street name; the accounts below
 * use 12, 14, 16 and 18 on one road.
 */
const street = (houseNumber: string, streetName: string) => ({
  houseNumber,
  preDirectional: '',
  streetName,
  city: 'RIVERTON',
  state: 'MO',
  zipCode: '65804',
  franchiseNumber: '0419',
});

/**
 * Builds the accounts afresh on each call; the time is used for billing alone.
 */
export function serviceCaseAccounts(now: Date): Record<string, SampleAccount> {
  const { streamRefusingOrders, employee, maxOnly, noPackageCode } = SAMPLE_SERVICE_CASE_ACCOUNTS;
  // Small differences make the cases. The maxOnly account passes RDIGIG, the last code of the
  // cable path, so no faster package follows it. The noPackageCode account has a service code
  // outside the package table and leaves upgrades out altogether. The cable equipment is an empty
  // list in the first account but an empty object in the others, so readers must allow for a
  // missing list.
  const accounts: SampleAccount[] = [
    account(streamRefusingOrders, {
      status: 'Active',
      holder: quinnHarlow,
      street: street('12', 'QUARRY RD'),
      phones: { primaryPhone: '5552012266' },
      pinNumber: '1122',
      services: {
        data: internet('RDI600', ['Zavro Wi-Fi Gateway', 'Zavro Wi-Fi Pod']),
        cable: {
          serviceCodes: ['RSTREAM'],
          packageDisplayName: 'Zavro Stream',
          equipmentPackageDisplayName: 'Zavro Stream Player',
          cloudStorageHours: 50,
        },
        hasZavroStream: true,
        hasZavroWifi: true,
      },
      equipment: {
        data: {
          equipment: [modem('A4:7B:2C:60:8D:41', 'CGM4331-8P9Q0R', '3.1'), pod('F4:6A:DD:11:22:41', 'ZWP6E-5521')],
        },
        cable: { equipment: [] },
      },
      channelLineup: channelLineup(true, false),
      billing: billing(now, { arBalanceWithoutPending: 95 }),
      upgrades: upgrades(CABLE_UPGRADE_PATH, 'RDI600', true),
      kinreach: kinreach('ZVR-QHARL-5501'),
    }),
    account(employee, {
      status: 'Active',
      holder: quinnHarlow,
      street: street('14', 'QUARRY RD'),
      pinNumber: '3344',
      information: { isEmployee: true },
      services: { data: internet('RDI300', ['Zavro Wi-Fi Gateway']), phone: homePhone(), hasZavroWifi: true },
      equipment: { data: { equipment: [modem('A4:7B:2C:60:8D:42', 'CGM4331-8P9Q0S', '3.1')] }, cable: {} },
      billing: billing(now, { arBalanceWithoutPending: 0 }),
      upgrades: upgrades(CABLE_UPGRADE_PATH, 'RDI300', true),
      kinreach: kinreach('ZVR-QHARL-5502'),
    }),
    account(maxOnly, {
      status: 'Active',
      holder: quinnHarlow,
      street: street('16', 'QUARRY RD'),
      pinNumber: '5566',
      services: { data: internet('RDIGIG', ['Zavro Wi-Fi Gateway']), hasZavroWifi: true },
      equipment: { data: { equipment: [modem('A4:7B:2C:60:8D:43', 'CGM4331-8P9Q0T', '3.1')] }, cable: {} },
      billing: billing(now, { arBalanceWithoutPending: 85 }),
      upgrades: upgrades(CABLE_UPGRADE_PATH, 'RDIGIG', true),
      kinreach: kinreach('ZVR-QHARL-5503'),
    }),
    account(noPackageCode, {
      status: 'Active',
      holder: quinnHarlow,
      street: street('18', 'QUARRY RD'),
      pinNumber: '7788',
      services: {
        data: { serviceCodes: ['RDMODEM'], packageDisplayName: 'Internet', equipmentPackageDisplayName: 'Modem' },
      },
      equipment: { data: { equipment: [modem('A4:7B:2C:60:8D:44', 'TC8305C-8P9Q0U', '3.0')] }, cable: {} },
      billing: billing(now, { arBalanceWithoutPending: 40 }),
      kinreach: kinreach('ZVR-QHARL-5504'),
    }),
  ];
  // Turns the list into a lookup by account number. The numbers must stay unique, because a
  // repeated one would overwrite the earlier account without an error.
  return Object.fromEntries(accounts.map((item) => [item.accountNumber, item]));
}
