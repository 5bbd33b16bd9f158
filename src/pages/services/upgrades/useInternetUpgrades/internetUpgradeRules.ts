/*
 * Decides from fetched records whether a customer may be offered a faster package or the Max
 * add-on. Small readers each pull one fact out of a record, checking its type on the way, and the
 * two eligibility functions combine them. Nothing is stored between calls, so the rules can run
 * again whenever a record changes.
 */
import {
  list,
  record,
  records,
  texts,
  type AccountInformation,
  type BillingInfo,
  type EquipmentList,
  type ServicesSummary,
  type ServiceUpgrades,
} from '@/api';

// Every rule takes the record as fetched, or nothing while it loads; a missing list counts as empty.
type Maybe<T> = T | null | undefined;

export function getAccountTransportMethods(accountInfo: Maybe<AccountInformation>): string[] {
  // Entries that are not objects drop out first, then methods that are not text.
  return (records(record(accountInfo)?.transportMethods) ?? [])
    .map(({ transportMethod }) => transportMethod)
    .filter((method): method is string => typeof method === 'string');
}

export function hasFiberServiceCodes(services: Maybe<ServicesSummary>): string[] {
  return (texts(record(record(services)?.data)?.serviceCodes) ?? []).filter((code) => code.startsWith('RFPD'));
}

/** Cable or fibre: "RD_" but neither fixed wireless ("RD_FW") nor a bare ending "RD_". */
export function isHFCOrFiberTransportMethod(method: unknown): boolean {
  return (
    typeof method === 'string' && method.startsWith('RD_') && !method.startsWith('RD_FW') && !method.endsWith('RD_')
  );
}

export function hasThreePointOneDocsis(equipment: Maybe<EquipmentList>): boolean {
  const devices = records(record(record(equipment)?.data)?.equipment) ?? [];
  return devices.some((device) => device.docSisVersion === '3.1');
}

export function hasZavroWifi(services: Maybe<ServicesSummary>): boolean {
  return services?.hasZavroWifi === true;
}

export function hasValidEquipment(services: Maybe<ServicesSummary>, equipment: Maybe<EquipmentList>): boolean {
  return hasThreePointOneDocsis(equipment) || hasZavroWifi(services) || hasFiberServiceCodes(services).length > 0;
}

/**
 * '12.50' becomes 12.5 and counts; text that is no number becomes NaN, which is not above zero.
 * The type check keeps out true, which Number would turn into 1.
 */
const aboveZero = (value: unknown) => (typeof value === 'number' || typeof value === 'string') && Number(value) > 0;

export function isCustomerPastDue(billing: Maybe<BillingInfo>): boolean {
  return aboveZero(billing?.pastDueAmount) || aboveZero(billing?.daysPastDue) || billing?.isPastDue === true;
}

/**
 * Any truthy value counts, so a text such as 'Y' does too.
 */
const isCustomerAnEmployee = (accountInfo: AccountInformation) => Boolean(accountInfo.isEmployee);

const isRecord = (value: object | null | undefined) => record(value) !== undefined;

export function isCustomerEligibleForUpgrade(
  services: Maybe<ServicesSummary>,
  accountInfo: Maybe<AccountInformation>,
  upgrades: Maybe<ServiceUpgrades>,
  billing: Maybe<BillingInfo>,
  equipment: Maybe<EquipmentList>,
): boolean {
  // Billing needs its own record check because isCustomerPastDue gives false for a missing record,
  // which would otherwise pass as paid up.
  return (
    (list(upgrades?.dataUpgrades) ?? []).length > 1 &&
    isRecord(billing) &&
    !isCustomerPastDue(billing) &&
    hasValidEquipment(services, equipment) &&
    getAccountTransportMethods(accountInfo).some(isHFCOrFiberTransportMethod) &&
    isRecord(accountInfo) &&
    !isCustomerAnEmployee(accountInfo as AccountInformation)
  );
}

export function isCustomerEligibleForMaxApp(
  accountInfo: Maybe<AccountInformation>,
  upgrades: Maybe<ServiceUpgrades>,
): boolean {
  // The record check must come first: the employee check reads a property directly and would throw
  // on undefined.
  return (
    isRecord(accountInfo) && upgrades?.canAddMaxApp === true && !isCustomerAnEmployee(accountInfo as AccountInformation)
  );
}
