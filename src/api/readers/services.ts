/*
 * Builds the readers for the account's services, equipment, channel line-up and data usage, and
 * for the answers to a modem ping and a restart. Small record readers are composed into larger
 * ones, and those used in several places are defined once and shared. The list helpers differ in
 * what happens to a broken entry: it is dropped, kept as sent, or replaced by an empty record.
 * Swapping one for another changes the counts that callers see.
 */
import type {
  ChannelCategory,
  ChannelLineup,
  DataUsage,
  DataUsageEntry,
  EquipmentGroup,
  EquipmentItem,
  EquipmentList,
  LineupChannel,
  ModemPing,
  RebootResult,
  ServicePackage,
  ServicesSummary,
  TveAvailableChannel,
  TveDevice,
  TveInformation,
} from '@/api/types';
import { amount, answerOf, entriesOf, flag, idText, kept, list, listOf, recordOf, text, texts } from './members';

/**
 * Shared by data, cable and phone. The codes are filtered down to texts, but the equipment is kept
 * entry for entry, so [null, {}] still has length 2. A numeric packageServiceCode becomes
 * undefined and is not converted.
 */
const servicePackage = recordOf<ServicePackage>({
  serviceCodes: texts,
  packageServiceCode: text,
  packageDisplayName: text,
  equipmentPackageDisplayName: text,
  equipment: list,
  cloudStorageHours: amount,
});

/**
 * The flags accept booleans and nothing else, so a 1 becomes undefined; governmentProgram is
 * passed on in any type, so the text 'ACP' survives.
 */
export const readServicesSummary = answerOf(
  recordOf<ServicesSummary>({
    data: servicePackage,
    cable: servicePackage,
    phone: servicePackage,
    hasZavroTV: flag,
    hasZavroStream: flag,
    hasZavroWifi: flag,
    hasVellamore: flag,
    hasCommunityWifi: flag,
    hasMaxSubscription: flag,
    hasZavroMobile: flag,
    hasABCOffer: flag,
    isAcpCustomer: flag,
    governmentProgram: kept,
    canDisconnectServices: flag,
  }),
);

/**
 * Devices that are no records are dropped, which lets callers read fields of an entry without a
 * null check. The ports of a device keep their holes and with them their number.
 */
const equipmentGroup = recordOf<EquipmentGroup>({
  equipment: listOf(
    recordOf<EquipmentItem>({
      equipmentType: text,
      mac: text,
      serialNumber: text,
      manufacturer: text,
      model: text,
      signal: text,
      ports: list,
      docSisVersion: text,
    }),
  ),
});

export const readEquipmentList = answerOf(recordOf<EquipmentList>({ data: equipmentGroup, cable: equipmentGroup }));

/**
 * A broken device inside a channel becomes undefined without removing that channel; a channel that
 * is itself no record is left out.
 */
const tveInformation = recordOf<TveInformation>({
  entitled: flag,
  networkName: text,
  headerText: text,
  networkDefaultImage: idText,
  availableChannels: listOf(
    recordOf<TveAvailableChannel>({ url: text, device: recordOf<TveDevice>({ deviceName: text }) }),
  ),
});

// Categories are listed by whatever their order converts to; a record without a prototype converts to nothing.
function order(value: unknown): number | undefined {
  // Number throws a TypeError for an object it cannot turn into a primitive, and without the catch
  // one such order would make the whole line-up unreadable.
  try {
    // null and an empty text both convert to 0, so they are valid orders and differ from a missing
    // one.
    const converted = Number(value);
    // Rejects NaN and the infinities: NaN compares false with everything and would upset a numeric
    // sort.
    return Number.isFinite(converted) ? converted : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The local order function fits in beside the shared field readers because it has the same shape:
 * it takes an unknown value and returns a usable one or undefined.
 */
const category = recordOf<ChannelCategory>({
  category: text,
  categoryDescription: text,
  customerHasCategory: flag,
  isAddOn: flag,
  filterOption: flag,
  order,
  channels: listOf(recordOf<LineupChannel>({ network: text, channelNumber: idText, tveInformation })),
});

/**
 * Categories that are no records are dropped, so a list of null, [] and one category reads as a
 * list of one.
 */
export const readChannelLineup = answerOf(recordOf<ChannelLineup>({ isIPTV: flag, categories: listOf(category) }));

/**
 * An entry that is no record becomes an empty one here, unlike in the lists of channels and
 * devices: [null, entry, 3] still gives three rows.
 */
const usageEntries = entriesOf(recordOf<DataUsageEntry>({ date: text, downstream: amount, upstream: amount }));

// Every entry is a row of the table, also one that holds nothing.
export const readDataUsage = answerOf(
  recordOf<DataUsage>({ hourly: usageEntries, daily: usageEntries, monthly: usageEntries }),
);

/**
 * The text 'true' is not a successful ping; it reads as undefined.
 */
export const readModemPing = answerOf(recordOf<ModemPing>({ successfulPing: flag }));

/**
 * The status is any text, not checked against a set of known values.
 */
export const readRebootResult = answerOf(recordOf<RebootResult>({ status: text }));
