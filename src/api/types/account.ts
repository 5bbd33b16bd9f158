import type { UserProfile } from './profile';

/** The billing (mailing) address; values may carry surrounding blanks. */
export interface BillingAddress {
  customerName?: string;
  customerBusinessName?: string;
  inCareOf?: string;
  houseNumber?: string;
  fraction?: string;
  preDirectional?: string;
  streetName?: string;
  postDirectional?: string;
  apartmentNumber?: string;
  building?: string;
  city?: string;
  state?: string;
  zipCode?: string;
  sequenceNumber?: string;
}

export interface AccountAlert {
  /** Name of the banner colour: "green", "pink", "purple" or "orange". */
  color?: string;
  /** An HTML text; empty when there is no alert. */
  content?: string;
}

export interface TransportMethod {
  /** How service reaches the premises, e.g. "RD_HFC"; codes beginning "RD_FW" are fixed wireless. */
  transportMethod?: string;
}

export interface AccountInformation {
  firstName?: string;
  lastName?: string;
  primaryPhone?: string;
  businessPhone?: string;
  otherPhone?: string;
  /** Sent as a text or a number; read as text. */
  pinNumber?: string;
  /** False while an account transfer is under way and billing cannot be shown; absent counts as available. */
  canShowKubra?: boolean;
  /** An unplanned outage affects the account. */
  hasOutage?: boolean;
  alert?: AccountAlert;
  /** Statements go to several billing addresses. */
  hasSplitStatements?: boolean;
  /** Any value; tested for truth. */
  isEmployee?: unknown;
  transportMethods?: TransportMethod[];
  billingAddress?: BillingAddress;
}

export interface AccountInstallationData {
  needsActivation?: boolean;
  postponeActivation?: boolean;
  /** The open installation work order. */
  workOrderNumber?: string;
  /** Passed through unchanged to the work-order close. */
  zavroTVInstall?: unknown;
  /** Passed through unchanged to the work-order close. */
  zavroWifiInstall?: unknown;
  /** "Self" for a self-installation; anything else is a professional one. */
  installType?: string;
  /** "DirectShip" or "Sik" (kit shipped), "Cxc" (picked up at a customer experience centre). */
  subInstallType?: string;
  /** Date-time text; empty when there is no installation window. */
  installationStartTime?: string;
  installationEndTime?: string;
  serviceLiveDate?: string;
  serviceLiveTime?: string;
  trackingNumber?: string;
  /** The order moves existing service to a new address. */
  transferOrder?: boolean;
  /** Due date of the first bill. */
  billingDate?: string;
  statementDate?: string;
  /** State of a buried service line under way; empty when there is none. */
  buryDropStatus?: string;
  buryDropStatusDate?: string;
  contractorName?: string;
  contractorPhoneNumber?: string;
}

export interface AccountDetailsResponse {
  account?: AccountInformation;
  installation?: AccountInstallationData;
}

/** Status texts that choose a home dashboard (the app compares most of them without regard to case). */
export type KnownAccountStatus =
  | 'Active'
  | 'Install'
  | 'Transfer'
  | 'Future Servicable'
  | 'Scheduleable'
  | 'Service Appointment'
  | 'Voluntary Disconnect'
  | 'Disconnected'
  | 'Hard Disconnect'
  | 'Pending Non-Pay';

export interface AccountStatus {
  accountStatus?: string;
}

export interface ServiceAddress {
  addressLine1?: string;
  addressLine2?: string;
  /** The cable franchise serving the address; sent as a text or a number, read as text. */
  franchiseNumber?: string;
}

export interface AccountAddress {
  /** Sent as a text or a number; read as text, compared through a numeric conversion. */
  accountNumber?: string;
  address?: ServiceAddress;
}

export interface AddressList {
  addresses?: AccountAddress[];
}

export interface RedeemedCode {
  customerFullName?: string;
  redemptionDate?: string;
  creditDate?: string;
  /** Dollars; not shown when absent or zero. */
  creditAmount?: number | null;
}

export interface Kinreach {
  kinreachCode?: string;
  redeemedCodes?: RedeemedCode[];
}

/** A value the notice list shows as it came. */
export type PlainValue = string | number | boolean;

export interface IncidentPart {
  /** "file_name" and "copyright_copyrighted_work" are the keys shown. */
  key?: string;
  value?: PlainValue;
}

export interface IncidentResources {
  /** One entry per listed address, also one that is no record (then an empty one). */
  iPs?: { value?: PlainValue }[];
  /** One entry per listed part, as `iPs`. */
  incidentPart?: IncidentPart[];
}

export interface IncidentFields {
  /** Date-time text. */
  date?: PlainValue;
  /** The case id. */
  client?: PlainValue;
  /** The complainant's e-mail address. */
  complainant?: PlainValue;
  resources?: IncidentResources;
}

/** One copyright notice; it may hold further plain fields, which the notice list shows unchanged. */
export interface AbuseIncident extends IncidentFields {
  [field: string]: unknown;
}

export interface CopyrightInfringements {
  abuseIncidents?: AbuseIncident[];
}

export interface AccountAddressesVariables {
  accountNumbers: string[];
}

export interface UpdateAccountPinVariables {
  pinNumber: string;
  accountNumber: string;
}

export interface UpdateLastNameVariables {
  lastName: string;
  accountNumber: string;
  userProfile: UserProfile;
  hasCommunityWifi?: boolean;
}

export interface UpdateBillingAddressVariables {
  accountNumber: string;
  billingAddress: BillingAddress;
  /** Sent as the number 1 when missing or empty. */
  statementCode?: string | null;
}

export interface PhoneNumbers {
  primaryPhone: string;
  businessPhone: string;
  otherPhone: string;
}

export interface UpdatePhoneNumbersVariables {
  accountNumber: string;
  /** Digits only. */
  phoneNumbers: PhoneNumbers;
}

export interface RemoveAccountVariables {
  uid: string;
  accountNumber: string;
}
