/** One service of the account; it counts as present only when it has `serviceCodes`. */
export interface ServicePackage {
  /** Billing-system service codes; internet codes beginning "RFPD" are fibre. */
  serviceCodes?: string[];
  /** The internet package's code; containing "RFPD" is fibre, "RFW" fixed wireless. */
  packageServiceCode?: string;
  packageDisplayName?: string;
  equipmentPackageDisplayName?: string;
  /** Internet part: only its length is read. */
  equipment?: unknown[];
  /** TV part: cloud recording hours. */
  cloudStorageHours?: number;
}

export interface ServicesSummary {
  /** Internet. */
  data?: ServicePackage;
  /** TV. */
  cable?: ServicePackage;
  /** Home phone. */
  phone?: ServicePackage;
  hasZavroTV?: boolean;
  hasZavroStream?: boolean;
  hasZavroWifi?: boolean;
  /** The whole-home Wi-Fi companion service. */
  hasVellamore?: boolean;
  hasCommunityWifi?: boolean;
  hasMaxSubscription?: boolean;
  hasZavroMobile?: boolean;
  /** The auto-pay and paperless-billing discount. */
  hasABCOffer?: boolean;
  isAcpCustomer?: boolean;
  /** Any value; tested for truth. */
  governmentProgram?: unknown;
  canDisconnectServices?: boolean;
}

/** The TV part with the summary's two streaming flags copied in. */
export type CableServicePackage = ServicePackage & Pick<ServicesSummary, 'hasZavroTV' | 'hasZavroStream'>;

export interface EquipmentItem {
  /** "MODEM", "ONU", "IPTV", "HDDTA", "TIVO", "TVOMINI" ...; containing "FW" is fixed wireless. */
  equipmentType?: string;
  mac?: string;
  serialNumber?: string;
  manufacturer?: string;
  /** Also names the device's picture file. */
  model?: string;
  /** TV devices: "Online", "Good" and "Poor" are online, "None" shows nothing, anything else offline. */
  signal?: string;
  ports?: unknown[];
  /** "3.1" qualifies a modem for speed upgrades. */
  docSisVersion?: string;
}

export interface EquipmentGroup {
  equipment?: EquipmentItem[];
}

export interface EquipmentList {
  /** Internet devices. */
  data?: EquipmentGroup;
  /** TV devices. */
  cable?: EquipmentGroup;
}

export interface TveDevice {
  deviceName?: string;
}

export interface TveAvailableChannel {
  url?: string;
  device?: TveDevice;
}

/** How a channel can be watched online. */
export interface TveInformation {
  entitled?: boolean;
  networkName?: string;
  headerText?: string;
  /** Picture file name; sent as a text or a number, read as text. */
  networkDefaultImage?: string;
  availableChannels?: TveAvailableChannel[];
}

export interface LineupChannel {
  network?: string;
  /** Sent as a text or a number; read as text. */
  channelNumber?: string;
  tveInformation?: TveInformation;
}

export interface ChannelCategory {
  /** "All Channels" is the catch-all, never listed itself. */
  category?: string;
  categoryDescription?: string;
  customerHasCategory?: boolean;
  isAddOn?: boolean;
  /** Offered in the category filter. */
  filterOption?: boolean;
  /** Listing order, lowest first; whatever converts to a finite number. */
  order?: number;
  channels?: LineupChannel[];
}

export interface ChannelLineup {
  /** The line-up of the provider's own TV service. */
  isIPTV?: boolean;
  categories?: ChannelCategory[];
}

export interface DataUsageEntry {
  /** Date-time text. */
  date?: string;
  /** Bytes. */
  downstream?: number;
  /** Bytes. */
  upstream?: number;
}

/** One row per listed entry, also one that is no record (then an empty one). */
export interface DataUsage {
  hourly?: DataUsageEntry[];
  daily?: DataUsageEntry[];
  monthly?: DataUsageEntry[];
}

export interface ModemPing {
  successfulPing?: boolean;
}

/** Answer of the internet-device restarts. */
export interface RebootResult {
  /** "Error" means the restart failed although the request succeeded. */
  status?: string;
}

export interface CloseWorkOrderVariables {
  accountNumber: string;
  workOrderNumber: string;
  zavroTVInstall: unknown;
  zavroWifiInstall: unknown;
}

export interface FactoryResetZavroTVVariables {
  serialNumber: string;
}

export interface RebootDataDeviceVariables {
  MACAddress: string;
}

export interface RebootFTTPModemVariables {
  serialNumber: string;
  macAddress: string;
}

export interface RebootZavroTVVariables {
  serialNumber: string;
}

export interface SendBalancingHitVariables {
  accountNumber: string;
}

export interface SendEquipmentRebootHitVariables {
  serialNumber: string;
}
