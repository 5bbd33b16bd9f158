/*
 * These readers turn raw account answers into typed records by composing the small member readers.
 * Inner records are built first and nested into the answer's reader, so checking runs from the
 * whole answer down to single members. An answer that is no record gives null, while a faulty
 * inner record or member gives undefined and leaves its siblings intact.
 */
import type {
  AbuseIncident,
  AccountAddress,
  AccountAlert,
  AccountDetailsResponse,
  AccountInformation,
  AccountInstallationData,
  AccountStatus,
  AddressList,
  BillingAddress,
  CopyrightInfringements,
  IncidentFields,
  IncidentPart,
  IncidentResources,
  Kinreach,
  PlainValue,
  RedeemedCode,
  ServiceAddress,
  TransportMethod,
} from '@/api/types';
import { amount, answerOf, entriesOf, flag, idText, kept, listOf, plain, recordOf, text } from './members';

const billingAddress = recordOf<BillingAddress>({
  customerName: text,
  customerBusinessName: text,
  inCareOf: text,
  houseNumber: text,
  fraction: text,
  preDirectional: text,
  streetName: text,
  postDirectional: text,
  apartmentNumber: text,
  building: text,
  city: text,
  state: text,
  zipCode: text,
  sequenceNumber: text,
});

/**
 * The PIN may arrive as a number, so 2468 becomes '2468'; the phone fields must be texts. The
 * flags accept only real booleans, so the text 'false' cannot count as true, while isEmployee is
 * kept because its truth is what matters.
 */
const information = recordOf<AccountInformation>({
  firstName: text,
  lastName: text,
  primaryPhone: text,
  businessPhone: text,
  otherPhone: text,
  pinNumber: idText,
  canShowKubra: flag,
  hasOutage: flag,
  alert: recordOf<AccountAlert>({ color: text, content: text }),
  hasSplitStatements: flag,
  isEmployee: kept,
  transportMethods: listOf(recordOf<TransportMethod>({ transportMethod: text })),
  billingAddress,
});

/**
 * The two kept install parts are passed on as they came, even a list or null, so callers must not
 * assume a shape for them.
 */
const installation = recordOf<AccountInstallationData>({
  needsActivation: flag,
  postponeActivation: flag,
  workOrderNumber: text,
  zavroTVInstall: kept,
  zavroWifiInstall: kept,
  installType: text,
  subInstallType: text,
  installationStartTime: text,
  installationEndTime: text,
  serviceLiveDate: text,
  serviceLiveTime: text,
  trackingNumber: text,
  transferOrder: flag,
  billingDate: text,
  statementDate: text,
  buryDropStatus: text,
  buryDropStatusDate: text,
  contractorName: text,
  contractorPhoneNumber: text,
});

export const readAccountDetails = answerOf(recordOf<AccountDetailsResponse>({ account: information, installation }));

export const readAccountStatus = answerOf(recordOf<AccountStatus>({ accountStatus: text }));

/**
 * Both identifiers go through idText, so callers can compare them as text whether the server sent
 * 412 or '412'.
 */
const accountAddress = recordOf<AccountAddress>({
  accountNumber: idText,
  address: recordOf<ServiceAddress>({ addressLine1: text, addressLine2: text, franchiseNumber: idText }),
});

export const readAddressList = answerOf(recordOf<AddressList>({ addresses: listOf(accountAddress) }));

export const readKinreach = answerOf(
  recordOf<Kinreach>({
    kinreachCode: text,
    redeemedCodes: listOf(
      recordOf<RedeemedCode>({ customerFullName: text, redemptionDate: text, creditDate: text, creditAmount: amount }),
    ),
  }),
);

// A resource list's length decides which rows show, so every entry stays.
const resources = recordOf<IncidentResources>({
  iPs: entriesOf(recordOf<{ value?: PlainValue }>({ value: plain })),
  incidentPart: entriesOf(recordOf<IncidentPart>({ key: text, value: plain })),
});

// Its other fields are shown as they came when they are plain.
const incident = recordOf<IncidentFields>({ date: plain, client: plain, complainant: plain, resources }) as (
  value: unknown,
) => AbuseIncident | undefined;

/**
 * The notice list drops entries that are no records, in contrast to the resource lists inside each
 * notice.
 */
export const readCopyrightInfringements = answerOf(
  recordOf<CopyrightInfringements>({ abuseIncidents: listOf(incident) }),
);
