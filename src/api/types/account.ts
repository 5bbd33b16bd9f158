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
  transportMethod: string;
}

export interface AccountInformation {
  firstName: string;
  lastName: string;
  primaryPhone: string;
  businessPhone: string;
  otherPhone: string;
  pinNumber: string;
  /** False while an account transfer is under way and billing cannot be shown; absent counts as available. */
  canShowKubra?: boolean;
  /** An unplanned outage affects the account. */
  hasOutage?: boolean;
  alert?: AccountAlert;
  /** Statements go to several billing addresses. */
  hasSplitStatements?: boolean;
  isEmployee?: boolean;
  transportMethods?: TransportMethod[];
  billingAddress: BillingAddress;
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
  account: AccountInformation;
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
  /** The cable franchise serving the address. */
  franchiseNumber?: string;
}

export interface AccountAddress {
  /** Compared through a numeric conversion or its text form. */
  accountNumber: string | number;
  address: ServiceAddress;
}

export interface AddressList {
  addresses?: AccountAddress[];
}

export interface RedeemedCode {
  customerFullName: string;
  redemptionDate: string;
  creditDate: string;
  /** Dollars; not shown when absent or zero. */
  creditAmount?: number | null;
}

export interface Kinreach {
  kinreachCode: string;
  redeemedCodes?: RedeemedCode[];
}

export interface IncidentPart {
  /** "file_name" and "copyright_copyrighted_work" are the keys shown. */
  key: string;
  value: string;
}

export interface IncidentResources {
  iPs?: { value: string }[];
  incidentPart?: IncidentPart[];
}

/** One copyright notice; it may hold further plain fields, which the notice list shows unchanged. */
export interface AbuseIncident {
  [field: string]: unknown;
  /** Date-time text. */
  date: string;
  /** The case id. */
  client: string;
  /** The complainant's e-mail address. */
  complainant: string;
  resources: IncidentResources;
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
