/*
 * Builds one customer, Robin, with three accounts whose equipment exercises the less common device
 * paths. Each account is put together by the shared account builders, with the catalog adding
 * line-ups and upgrade lists. The accounts and the profile come from separate functions but take
 * their numbers from the same constant, which keeps the two in step. The given time goes only to
 * the billing builder.
 */
import {
  account,
  billing,
  homePhone,
  internet,
  kinreach,
  modem,
  tvBox,
  type SampleAccount,
  type Street,
} from './accounts';
import { CABLE_UPGRADE_PATH, channelLineup, upgradePathFrom } from './catalog';
import {
  SAMPLE_CUSTOMERS,
  SAMPLE_DEVICE_ACCOUNTS,
  SAMPLE_FAILING_TV_SERIAL,
  SAMPLE_UNREACHABLE_MODEM_MAC,
} from './constants';
import { profile, type StoredProfile } from './customers';

/**
 * The holder of all three accounts; the profile below repeats the name, so a change must be made
 * in both places.
 */
const robin = { firstName: 'Robin', lastName: 'Ellison' };

/**
 * The base address. The other two accounts spread it and override single fields, so city, state,
 * zip code and franchise number stay the same for all three.
 */
const birchSt: Street = {
  houseNumber: '415',
  preDirectional: 'E',
  streetName: 'BIRCH ST',
  city: 'RIVERTON',
  state: 'MO',
  zipCode: '65804',
  franchiseNumber: '0412',
};

/**
 * Fills the upgrade part for a cable internet package. RDI600 offers itself and RDIGIG, while
 * RDI300 offers the whole path. The streaming account has no internet and so leaves this part out.
 */
const upgrades = (current: string) => ({
  dataUpgrades: upgradePathFrom(CABLE_UPGRADE_PATH, current),
  activeDataOccurrences: 1,
  canAddMaxApp: false,
});

/** Robin's accounts, keyed by their numbers. */
export function deviceAccounts(now: Date): Record<string, SampleAccount> {
  // The device constants used here tie each box or modem to the commands that fail for it, so they
  // must not be replaced by literals. In the second account the empty ports come after the spread
  // modem, since an earlier position would let the modem's own ports win. Device order counts
  // there too: the modem stands before the ONU entry.
  const accounts = [
    account(SAMPLE_DEVICE_ACCOUNTS.streamingWithoutInternet, {
      status: 'Active',
      holder: robin,
      street: birchSt,
      phones: { primaryPhone: '5552018833' },
      pinNumber: '1122',
      services: {
        cable: {
          serviceCodes: ['RIPV100'],
          packageDisplayName: 'ZavroTV Stream',
          equipmentPackageDisplayName: '1 ZavroTV Box',
          cloudStorageHours: 50,
        },
        phone: homePhone(),
        hasZavroTV: false,
        hasZavroStream: true,
        canDisconnectServices: false,
      },
      equipment: {
        data: { equipment: [] },
        cable: { equipment: [tvBox('IPTV', SAMPLE_FAILING_TV_SERIAL, 'B8:27:EB:66:30:01', 'Online')] },
      },
      channelLineup: channelLineup(true, false),
      billing: billing(now, { arBalanceWithoutPending: 74.5 }),
      kinreach: kinreach('ZVR-RELLI-5501'),
    }),
    account(SAMPLE_DEVICE_ACCOUNTS.unusualDevices, {
      status: 'Active',
      holder: robin,
      street: { ...birchSt, houseNumber: '92', streetName: 'QUARRY RD' },
      pinNumber: '3344',
      services: {
        data: internet('RDI600', ['Fiber Gateway']),
        cable: {
          serviceCodes: ['105'],
          packageDisplayName: 'Basic Cable',
          equipmentPackageDisplayName: 'Digital Adapter, HD Box',
          cloudStorageHours: 0,
        },
        hasZavroTV: false,
        hasZavroStream: false,
      },
      equipment: {
        data: {
          equipment: [
            { ...modem('A4:7B:2C:60:8D:12', 'TC8305C-8P9Q0R', '3.0'), ports: [] },
            {
              equipmentType: 'ONU',
              mac: 'C8:4C:75:31:09:2B',
              serialNumber: 'GP1100X-9923',
              manufacturer: 'Calix',
              model: 'GP1100X',
              ports: [],
              docSisVersion: '',
            },
          ],
        },
        cable: {
          equipment: [
            tvBox('DTA', 'DTA271-11C02', '00:1D:D6:8B:44:02', 'Good', 'Arris', 'DCX271'),
            tvBox('HDDTA', 'DCX3200-77C03', '00:1D:D6:8B:44:03', 'Online', 'Arris', 'DCX3200'),
          ],
        },
      },
      channelLineup: channelLineup(false, false),
      billing: billing(now, { arBalanceWithoutPending: 98.2 }),
      upgrades: upgrades('RDI600'),
      kinreach: kinreach('ZVR-RELLI-5502'),
    }),
    account(SAMPLE_DEVICE_ACCOUNTS.unreachableModem, {
      status: 'Active',
      holder: robin,
      street: { ...birchSt, houseNumber: '7', preDirectional: '', streetName: 'DEPOT LN' },
      pinNumber: '5566',
      services: { data: internet('RDI300', ['Modem']) },
      equipment: {
        data: { equipment: [modem(SAMPLE_UNREACHABLE_MODEM_MAC, 'TC8305C-1S2T3U', '3.0')] },
        cable: { equipment: [] },
      },
      billing: billing(now, { arBalanceWithoutPending: 55 }),
      upgrades: upgrades('RDI300'),
      kinreach: kinreach('ZVR-RELLI-5503'),
    }),
  ];
  // Keys come from the built accounts themselves; if two shared a number, the later one would
  // silently replace the earlier.
  return Object.fromEntries(accounts.map((item) => [item.accountNumber, item]));
}

/**
 * Robin is not among the profiles of sampleProfiles, so a caller that wants every user must join
 * both lists. The linked accounts include the profile's own number, which comes first because
 * Object.values keeps the order of declaration.
 */
export function deviceProfiles(): StoredProfile[] {
  return [
    profile(SAMPLE_CUSTOMERS.devices, {
      firstName: 'Robin',
      lastName: 'Ellison',
      icomsAccounts: Object.values(SAMPLE_DEVICE_ACCOUNTS),
    }),
  ];
}
