/*
 * Runs the upgrade rules as plain functions over hand-made records, the small readers first and
 * then the two offers built on them. The offer tests start from one customer who passes every
 * check and change what the case is about, so a refusal points at the rule behind it. Many cases
 * put a wrong type or nothing in place of a good record, because the rules have to give an answer
 * there and not throw.
 */
import type { AccountInformation, BillingInfo, EquipmentList, ServicesSummary, ServiceUpgrades } from '@/api';
import * as rules from './internetUpgradeRules';

/**
 * Neither a fibre code nor Zavro Wi-Fi, so this customer's equipment is valid only through the 3.1
 * modem below.
 */
const services: ServicesSummary = { data: { serviceCodes: ['RDI300'] }, hasZavroWifi: false };
const accountInfo = { isEmployee: false, transportMethods: [{ transportMethod: 'RD_HFC' }] } as AccountInformation;
/**
 * Two packages are the shortest list that passes, since a speed upgrade needs more than one.
 */
const upgrades: ServiceUpgrades = {
  dataUpgrades: [
    { packageCode: 'RDI300', packageName: 'Internet 300', price: 55 },
    { packageCode: 'RDI600', packageName: 'Internet 600', price: 70 },
  ],
  canAddMaxApp: true,
};
const billing = { pastDueAmount: 0, daysPastDue: 0, isPastDue: false } as BillingInfo;
const equipment: EquipmentList = { data: { equipment: [{ equipmentType: 'MODEM', docSisVersion: '3.1' }] } };

interface Customer {
  services?: ServicesSummary;
  accountInfo?: AccountInformation;
  upgrades?: ServiceUpgrades;
  billing?: BillingInfo;
  equipment?: EquipmentList;
}
const eligible: Customer = { services, accountInfo, upgrades, billing, equipment };
/**
 * The spread is shallow: a named record replaces the whole good one, and an explicit undefined
 * takes it away.
 */
const but = (changes: Customer | Record<string, unknown>): Customer => ({ ...eligible, ...changes });
const methods = (...names: unknown[]) => ({
  ...accountInfo,
  transportMethods: names.map((transportMethod) => ({ transportMethod })),
});

describe('the speed-upgrade rules', () => {
  // A broken entry is skipped without spoiling the rest: null and the number 7 go, 'RD_HFC' stays.
  it.each<[string, unknown, string[]]>([
    ['in order', methods('RD_HFC', 'RD_FIBER'), ['RD_HFC', 'RD_FIBER']],
    [
      'without the broken entries',
      { transportMethods: [null, { transportMethod: 7 }, { transportMethod: 'RD_HFC' }] },
      ['RD_HFC'],
    ],
    ['as none without a list', { transportMethods: 'RD_HFC' }, []],
    ['as none without the record', undefined, []],
  ])('read the transport methods %s', (_case, record, found) => {
    expect(rules.getAccountTransportMethods(record as AccountInformation)).toEqual(found);
  });

  // The rule excludes names and does not list the good ones, so the unknown 'RD_X' passes.
  // 'RD_HFCRD_' starts well but fails on its ending, and 'RD_FWLTE' falls with everything else
  // that begins with 'RD_FW'.
  it.each<[unknown, boolean]>([
    ['RD_HFC', true],
    ['RD_FIBER', true],
    ['RD_X', true],
    ['RD_', false],
    ['RD_FW', false],
    ['RD_FWLTE', false],
    ['RD_HFCRD_', false],
    ['rd_hfc', false],
    ['HFC', false],
    [undefined, false],
  ])('count the transport method %p as cable or fibre: %p', (method, passes) => {
    expect(rules.isHFCOrFiberTransportMethod(method)).toBe(passes);
  });

  // The result is the matching codes themselves, not a yes or no. 'RDMODEM' lacks the prefix,
  // 'XRFPD' has it in the wrong place, and lower case does not match.
  it.each<[string, ServicesSummary | undefined, string[]]>([
    ['fibre codes', { data: { serviceCodes: ['RFPD250', 'RFPDONT', 'RDMODEM'] } }, ['RFPD250', 'RFPDONT']],
    ['a fibre code in lower case', { data: { serviceCodes: ['rfpd250', 'XRFPD'] } }, []],
    ['no internet part', {}, []],
    ['no record', undefined, []],
  ])('find the fibre codes among %s', (_case, record, codes) => {
    expect(rules.hasFiberServiceCodes(record)).toEqual(codes);
  });

  // The version must be the text '3.1', so the number 3.1 fails. Devices under the cable part are
  // not looked at.
  it.each<[string, EquipmentList | undefined, boolean]>([
    ['a 3.1 modem', equipment, true],
    ['a 3.0 modem', { data: { equipment: [{ docSisVersion: '3.0' }] } }, false],
    ['the version as a number', { data: { equipment: [{ docSisVersion: 3.1 as never }] } }, false],
    [
      'a 3.1 device among the TV devices only',
      { data: { equipment: [] }, cable: { equipment: [{ docSisVersion: '3.1' }] } },
      false,
    ],
    ['no internet part', {}, false],
    ['no list', undefined, false],
  ])('see DOCSIS 3.1 with %s: %p', (_case, record, found) => {
    expect(rules.hasThreePointOneDocsis(record)).toBe(found);
  });

  // Each of the first three rows has exactly one ground for valid equipment, which shows that any
  // of them is enough alone.
  it.each<[string, ServicesSummary | undefined, EquipmentList | undefined, boolean]>([
    ['a 3.1 modem', services, equipment, true],
    ['Zavro Wi-Fi', { ...services, hasZavroWifi: true }, undefined, true],
    ['a fibre code', { data: { serviceCodes: ['RFPD500'] } }, { data: { equipment: [] } }, true],
    ['none of these', services, { data: { equipment: [{ docSisVersion: '3.0' }] } }, false],
    ['Wi-Fi as a text', { ...services, hasZavroWifi: 'true' as never }, undefined, false],
    ['no records', undefined, undefined, false],
  ])('find the equipment valid with %s: %p', (_case, record, devices, valid) => {
    expect(rules.hasValidEquipment(record, devices)).toBe(valid);
    expect(rules.hasZavroWifi(record)).toBe(record?.hasZavroWifi === true);
  });

  // Amounts and the flag treat text differently: '12.50' is read as 12.5 and counts, while the
  // flag has to be the boolean true. A missing record is not past due here, though the speed offer
  // still refuses it.
  it.each<[string, Partial<BillingInfo> | undefined, boolean]>([
    ['a current account', billing, false],
    ['an amount past due', { ...billing, pastDueAmount: 0.01 }, true],
    ['no amount but a day past due', { ...billing, pastDueAmount: 0, daysPastDue: 1 }, true],
    ['the flag alone', { ...billing, isPastDue: true }, true],
    ['the flag as a text', { ...billing, isPastDue: 'true' as never }, false],
    ['an amount as a text', { ...billing, pastDueAmount: '12.50' as never }, true],
    ['negative amounts', { ...billing, pastDueAmount: -5, daysPastDue: -1 }, false],
    ['no record', undefined, false],
  ])('count %s as past due: %p', (_case, record, pastDue) => {
    expect(rules.isCustomerPastDue(record as BillingInfo)).toBe(pastDue);
  });

  // One failed condition is enough for a refusal. The employee flag is read loosely, so the text
  // 'Y' withholds the offer, and a missing billing record does the same although it does not count
  // as past due.
  it.each<[string, Customer, boolean]>([
    ['an eligible customer', eligible, true],
    ['a single package', but({ upgrades: { ...upgrades, dataUpgrades: upgrades.dataUpgrades?.slice(0, 1) } }), false],
    ['no upgrade answer', but({ upgrades: undefined }), false],
    ['a past-due customer', but({ billing: { ...billing, daysPastDue: 3 } }), false],
    ['no billing record', but({ billing: undefined }), false],
    ['no valid equipment', but({ equipment: { data: { equipment: [{ docSisVersion: '3.0' }] } } }), false],
    [
      'Zavro Wi-Fi instead of a 3.1 modem',
      but({ equipment: undefined, services: { ...services, hasZavroWifi: true } }),
      true,
    ],
    ['only fixed wireless', but({ accountInfo: methods('RD_FWLTE', 'RD_') }), false],
    ['one passing method among others', but({ accountInfo: methods('RD_FWLTE', 'RD_FIBER') }), true],
    ['an employee', but({ accountInfo: { ...accountInfo, isEmployee: true } }), false],
    ['an employee flag as a text', but({ accountInfo: { ...accountInfo, isEmployee: 'Y' as never } }), false],
    ['no account information', but({ accountInfo: undefined }), false],
  ])('offer a speed upgrade to %s: %p', (_case, customer, offered) => {
    const { services: s, accountInfo: a, upgrades: u, billing: b, equipment: e } = customer;
    // The arguments go by position, in the order of the rule's signature.
    expect(rules.isCustomerEligibleForUpgrade(s, a, u, b, e)).toBe(offered);
  });

  // The add-on depends only on the account record, the employee flag and canAddMaxApp. The second
  // row fails the billing, package, equipment and transport checks of the speed offer all at once
  // and is still offered the add-on.
  it.each<[string, Customer, boolean]>([
    ['a customer who may add it', eligible, true],
    [
      'a past-due customer with one package and no valid equipment',
      but({
        billing: { ...billing, isPastDue: true },
        upgrades: { ...upgrades, dataUpgrades: [] },
        equipment: undefined,
        accountInfo: methods('RD_FW'),
      }),
      true,
    ],
    ['the add-on not offered', but({ upgrades: { ...upgrades, canAddMaxApp: false } }), false],
    ['the offer as a text', but({ upgrades: { ...upgrades, canAddMaxApp: 'true' as never } }), false],
    ['an employee', but({ accountInfo: { ...accountInfo, isEmployee: true } }), false],
    ['no account information', but({ accountInfo: undefined }), false],
    ['no upgrade answer', but({ upgrades: undefined }), false],
  ])('offer the Max add-on to %s: %p', (_case, customer, offered) => {
    expect(rules.isCustomerEligibleForMaxApp(customer.accountInfo, customer.upgrades)).toBe(offered);
  });
});
