import { act } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';
import { JWT } from '@/api';
import type {
  AbuseIncident,
  AccountAddress,
  AccountAlert,
  AccountDetailsResponse,
  AccountInformation,
  AccountInstallationData,
  AccountStatus,
  AddressList,
  AppointmentSchedule,
  AppVersion,
  BillingAddress,
  BillingInfo,
  ChannelCategory,
  ChannelLineup,
  ConstructionTrackerInfo,
  CopyrightInfringements,
  DataUpgrade,
  DataUsage,
  DataUsageEntry,
  EmailAccounts,
  EmailValidation,
  EquipmentGroup,
  EquipmentItem,
  EquipmentList,
  Kinreach,
  KubraPayments,
  LineupChannel,
  LoginResponse,
  ModemPing,
  NutritionLabelData,
  NutritionLabelForService,
  NutritionLabelsForAccount,
  ParentalControls,
  PaymentArrangement,
  PaymentArrangements,
  PhoneValidation,
  RebootResult,
  RedeemedCode,
  ServiceAddress,
  ServiceAppointment,
  ServicePackage,
  ServicesSummary,
  ServiceUpgrades,
  TimeSlot,
  TivoActivationDetails,
  TveInformation,
  UserInfo,
  UserPreferences,
  UserProfile,
  UsersList,
  VacationPlan,
} from '@/api';
import { mockApi, type Answer, type Handler } from './mockApi';
import { renderWithProviders, type ProviderOptions } from './renderWithProviders';

/**
 * Generators of server records for property tests: each record type comes well formed
 * (`wellFormedRecords`) and mixed with broken ones (`records`): nulls, wrong types, missing
 * members and odd strings, at any depth. The broken ones are typed as the app believes them
 * to be, which is the point: readers must cope with what the type does not promise.
 */

/** Texts that trip careless readers. */
export const oddText = fc.constantFrom(
  '',
  ' ',
  '   100200301   ',
  'null',
  'undefined',
  'NaN',
  '0',
  '-1',
  '[object Object]',
  '<b>bold</b>',
  '%E0%A4%A',
  '../..',
  '\n\t',
  'ÉMILIE-ÅSA',
  '👩‍👩‍👧 🙂',
  '\u202eevil',
  'a'.repeat(500),
);

const anyText = fc.oneof({ arbitrary: fc.string({ maxLength: 24 }), weight: 2 }, { arbitrary: oddText, weight: 1 });

/** Whatever a broken server might send in place of a member. */
export const junk: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.integer(),
  fc.constantFrom(0, -1, 1.5, NaN, Infinity, Number.MAX_SAFE_INTEGER),
  oddText,
  fc.constant([]),
  fc.constant({}),
  fc.constant([null]),
  fc.constant([[]]),
  fc.constant({ length: 3 }),
  fc.dictionary(fc.string({ maxLength: 6 }), fc.oneof(fc.constant(null), fc.integer(), oddText), { maxKeys: 3 }),
);

interface Generators<T> {
  wellFormed: fc.Arbitrary<T>;
  any: fc.Arbitrary<T>;
}

/** A member of a plain kind: usually as it should be, sometimes anything else. */
function leaf<T>(good: fc.Arbitrary<T>): Generators<T> {
  return {
    wellFormed: good,
    any: fc.oneof({ arbitrary: good, weight: 2 }, { arbitrary: junk as fc.Arbitrary<T>, weight: 1 }),
  };
}

/** What stands where a record or a list belongs but is none. */
const notRecord: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  oddText,
  fc.integer(),
  fc.boolean(),
  fc.constant([]),
  fc.constant([null]),
);
const notList: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  oddText,
  fc.integer(),
  fc.boolean(),
  fc.constant({}),
  fc.constant({ length: 2, 0: 'a' }),
);

type Members<T> = { [K in keyof T]-?: Generators<T[K]> };

/** A record: well formed with every member, or with members broken or left out, or not a record at all. */
function shape<T extends object>(members: Members<T>): Generators<T> {
  const entries = Object.entries(members) as [string, Generators<unknown>][];
  const wellFormed = fc.record(
    Object.fromEntries(entries.map(([key, member]) => [key, member.wellFormed])),
  ) as unknown as fc.Arbitrary<T>;
  const broken = fc.record(Object.fromEntries(entries.map(([key, member]) => [key, member.any])), {
    requiredKeys: [],
  }) as unknown as fc.Arbitrary<T>;
  return {
    wellFormed,
    any: fc.oneof(
      { arbitrary: wellFormed, weight: 1 },
      { arbitrary: broken, weight: 4 },
      { arbitrary: notRecord as fc.Arbitrary<T>, weight: 1 },
    ),
  };
}

function listOf<T>(item: Generators<T>, maxLength = 4): Generators<T[]> {
  return {
    wellFormed: fc.array(item.wellFormed, { maxLength }),
    any: fc.oneof(
      { arbitrary: fc.array(item.wellFormed, { maxLength }), weight: 1 },
      { arbitrary: fc.array(item.any, { maxLength }), weight: 3 },
      { arbitrary: notList as fc.Arbitrary<T[]>, weight: 2 },
    ),
  };
}

// Plain members.
const str = leaf(anyText);
const bool = leaf(fc.boolean());
const count = leaf(fc.nat({ max: 5000 }));
const money = leaf(fc.integer({ min: -50_000, max: 500_000 }).map((cents) => cents / 100));
const unknownValue = leaf<unknown>(fc.oneof(fc.boolean(), anyText));
const accountNumberText = fc.oneof(
  fc.stringMatching(/^[1-9]\d{8}$/),
  fc.stringMatching(/^[1-9]\d{8}$/).map((number) => `${number} `),
);
const accountNumber = leaf(accountNumberText);
const email = leaf(fc.emailAddress());
const uid = leaf(fc.uuid());
const phone = leaf(fc.oneof(fc.stringMatching(/^\d{10}$/), fc.constant('')));
const usDate = leaf(
  fc
    .date({ min: new Date(2020, 0, 1), max: new Date(2030, 11, 31), noInvalidDate: true })
    .map(
      (date) =>
        `${String(date.getMonth() + 1).padStart(2, '0')}/${String(date.getDate()).padStart(2, '0')}/${date.getFullYear()}`,
    ),
);
const isoDateTime = leaf(
  fc
    .date({ min: new Date(2020, 0, 1), max: new Date(2030, 11, 31), noInvalidDate: true })
    .map((date) => date.toISOString().slice(0, 19)),
);
const optionalText = leaf<string | null | undefined>(fc.option(anyText, { nil: null }));
const optionalBool = leaf<boolean | null | undefined>(fc.option(fc.boolean(), { nil: null }));
const oneOf = <T>(...values: T[]) => leaf(fc.constantFrom(...values));
/** An id the server sends as a text or a number; the app's type holds the text its reader makes of it. */
const sentId = (good: fc.Arbitrary<string | number>) => leaf(good) as unknown as Generators<string>;

// Profiles and users.
const preferences = shape<UserPreferences>({
  billingPreferenceEmail: bool,
  billingPreferenceText: bool,
  serviceRelatedPreferenceEmail: bool,
  serviceRelatedPreferenceText: bool,
  promotionalPreferenceEmail: bool,
  promotionalPreferenceText: bool,
  hasPaperStatementOverride: optionalBool,
});
// Besides the scales' codes: empty ones, and those an older app wrote ("TV-MA", "MA").
const parentalControls = shape<ParentalControls>({
  tvRating: oneOf<string | null | undefined>('NR', 'TVMA', 'TV-14', 'TVPG', 'TVG', 'TVY7', 'TVY', 'TV-MA', '', null),
  movieRating: oneOf<string | null | undefined>('NR', 'NC-17', 'R', 'PG-13', 'PG', 'G', 'MA', 'TV-MA', '', null),
  canViewUnratedContent: oneOf<'Y' | 'N' | '' | null | undefined>('Y', 'N', '', null),
});
const userInfo = shape<UserInfo>({
  icomsAccounts: listOf(accountNumber),
  parentEmailAddress: email,
  parentUid: uid,
  authorizedUserIds: listOf(uid),
  preferences,
  parentalControls,
});
const profile = shape<UserProfile>({
  accountNumber,
  uid,
  email,
  accessLevel: leaf(fc.constantFrom(1, 2, 3, 4, 5)) as Generators<UserProfile['accessLevel']>,
  firstName: str,
  lastName: str,
  phoneId: phone,
  emailVerified: bool,
  userInfo,
});
const usersList = shape<UsersList>({ userProfiles: listOf(profile) });
const loginResponse = shape<LoginResponse>({ sessionKey: str, accessToken: str, profile });

// Account.
const billingAddress = shape<BillingAddress>({
  customerName: str,
  customerBusinessName: str,
  inCareOf: str,
  houseNumber: str,
  fraction: str,
  preDirectional: str,
  streetName: str,
  postDirectional: str,
  apartmentNumber: str,
  building: str,
  city: str,
  state: str,
  zipCode: leaf(fc.stringMatching(/^\d{5}$/)),
  sequenceNumber: str,
});
const alert = shape<AccountAlert>({
  color: oneOf('green', 'pink', 'purple', 'orange'),
  content: leaf(
    fc.oneof(
      fc.constant(''),
      anyText.map((text) => `<p>${text}</p>`),
    ),
  ),
});
const accountInformation = shape<AccountInformation>({
  firstName: str,
  lastName: str,
  primaryPhone: phone,
  businessPhone: phone,
  otherPhone: phone,
  pinNumber: leaf(fc.stringMatching(/^\d{4}$/)),
  canShowKubra: bool,
  hasOutage: bool,
  alert,
  hasSplitStatements: bool,
  isEmployee: bool,
  transportMethods: listOf(shape({ transportMethod: oneOf('RD_HFC', 'RD_FTTP', 'RD_FW1') })),
  billingAddress,
});
const installation = shape<AccountInstallationData>({
  needsActivation: bool,
  postponeActivation: bool,
  workOrderNumber: str,
  zavroTVInstall: unknownValue,
  zavroWifiInstall: unknownValue,
  installType: oneOf('Self', 'Pro', ''),
  subInstallType: oneOf('DirectShip', 'Sik', 'Cxc', ''),
  installationStartTime: isoDateTime,
  installationEndTime: isoDateTime,
  serviceLiveDate: usDate,
  serviceLiveTime: str,
  trackingNumber: str,
  transferOrder: bool,
  billingDate: usDate,
  statementDate: usDate,
  buryDropStatus: oneOf('', 'Pending', 'Issued to a Contractor', 'Crew Assigned', 'Buried', 'On Hold', 'Canceled'),
  buryDropStatusDate: usDate,
  contractorName: str,
  contractorPhoneNumber: phone,
});
const accountDetails = shape<AccountDetailsResponse>({ account: accountInformation, installation });
const accountStatus = shape<AccountStatus>({
  accountStatus: leaf(
    fc.oneof(
      fc.constantFrom('Active', 'Install', 'Transfer', 'Scheduleable', 'Hard Disconnect', 'Pending Non-Pay', 'active'),
      anyText,
    ),
  ),
});
const serviceAddress = shape<ServiceAddress>({ addressLine1: str, addressLine2: str, franchiseNumber: str });
const accountAddress = shape<AccountAddress>({
  accountNumber: sentId(fc.oneof(accountNumberText, fc.integer({ min: 100_000_000, max: 999_999_999 }))),
  address: serviceAddress,
});
const addresses = shape<AddressList>({ addresses: listOf(accountAddress) });
const kinreach = shape<Kinreach>({
  kinreachCode: str,
  redeemedCodes: listOf(
    shape<RedeemedCode>({
      customerFullName: str,
      redemptionDate: usDate,
      creditDate: usDate,
      creditAmount: leaf<number | null | undefined>(fc.option(fc.nat({ max: 200 }), { nil: null })),
    }),
  ),
});
const infringements = shape<CopyrightInfringements>({
  abuseIncidents: listOf(
    shape<AbuseIncident>({
      date: isoDateTime,
      client: str,
      complainant: email,
      resources: shape({
        iPs: listOf(shape({ value: leaf(fc.ipV4()) })),
        incidentPart: listOf(shape({ key: oneOf('file_name', 'copyright_copyrighted_work', 'other'), value: str })),
      }),
    } as Members<AbuseIncident>),
  ),
});

// Services and equipment.
const servicePackage = shape<ServicePackage>({
  serviceCodes: listOf(leaf(fc.constantFrom('RFPD1G', 'RHSI300', 'RFW100', 'CTVBAS', 'PHNRES'))),
  packageServiceCode: oneOf('RFPD1G', 'RHSI300', 'RFW100', ''),
  packageDisplayName: str,
  equipmentPackageDisplayName: str,
  equipment: listOf(unknownValue),
  cloudStorageHours: count,
});
const services = shape<ServicesSummary>({
  data: servicePackage,
  cable: servicePackage,
  phone: servicePackage,
  hasZavroTV: bool,
  hasZavroStream: bool,
  hasZavroWifi: bool,
  hasVellamore: bool,
  hasCommunityWifi: bool,
  hasMaxSubscription: bool,
  hasZavroMobile: bool,
  hasABCOffer: bool,
  isAcpCustomer: bool,
  governmentProgram: unknownValue,
  canDisconnectServices: bool,
});
const equipmentItem = shape<EquipmentItem>({
  equipmentType: oneOf('MODEM', 'ONU', 'IPTV', 'HDDTA', 'TIVO', 'TVOMINI', 'FWCPE'),
  mac: leaf(fc.mixedCase(fc.stringMatching(/^[0-9a-f]{12}$/))),
  serialNumber: str,
  manufacturer: str,
  model: str,
  signal: oneOf('Online', 'Good', 'Poor', 'None', 'Offline'),
  ports: listOf(unknownValue),
  docSisVersion: oneOf('3.0', '3.1'),
});
const equipmentGroup = shape<EquipmentGroup>({ equipment: listOf(equipmentItem) });
const equipment = shape<EquipmentList>({ data: equipmentGroup, cable: equipmentGroup });
const tveInformation = shape<TveInformation>({
  entitled: bool,
  networkName: str,
  headerText: str,
  networkDefaultImage: str,
  availableChannels: listOf(shape({ url: leaf(fc.webUrl()), device: shape({ deviceName: str }) })),
});
const lineupChannel = shape<LineupChannel>({
  network: str,
  channelNumber: sentId(fc.oneof(fc.nat({ max: 2000 }), fc.nat({ max: 2000 }).map(String))),
  tveInformation,
});
const channelLineup = shape<ChannelLineup>({
  isIPTV: bool,
  categories: listOf(
    shape<ChannelCategory>({
      category: oneOf('All Channels', 'Sports', 'News', 'Movies'),
      categoryDescription: str,
      customerHasCategory: bool,
      isAddOn: bool,
      filterOption: bool,
      order: count,
      channels: listOf(lineupChannel),
    }),
  ),
});
const usageEntry = shape<DataUsageEntry>({ date: isoDateTime, downstream: count, upstream: count });
const dataUsage = shape<DataUsage>({
  hourly: listOf(usageEntry),
  daily: listOf(usageEntry),
  monthly: listOf(usageEntry),
});
const modemPing = shape<ModemPing>({ successfulPing: bool });
const rebootResult = shape<RebootResult>({ status: oneOf('Success', 'Error', '') });

// Billing, upgrades and arrangements.
const billing = shape<BillingInfo>({
  arBalanceWithoutPending: money,
  pastDueAmount: money,
  isPastDue: bool,
  daysPastDue: count,
  dueDate: usDate,
  billCycleDate: usDate,
  nextStatementDueDate: usDate,
  hasAutoPay: bool,
  statementCode: str,
});
const kubraPayments = shape<KubraPayments>({
  pendingPayments: listOf(unknownValue),
  recurringPayments: listOf(shape({ nextPaymentDate: usDate })),
});
const upgrades = shape<ServiceUpgrades>({
  dataUpgrades: listOf(shape<DataUpgrade>({ packageCode: str, packageName: str, price: money })),
  activeDataOccurrences: count,
  canAddMaxApp: bool,
});
const paymentArrangement = shape<PaymentArrangement>({
  paymentArrangementId: leaf(fc.integer({ min: -1, max: 9999 })),
  paymentPromiseStatus: oneOf('Active', 'Future', 'Broken', 'Kept'),
  promiseDate: usDate,
  promisedAmount: leaf<number | null>(
    fc.option(
      fc.nat({ max: 50_000 }).map((cents) => cents / 100),
      { nil: null },
    ),
  ),
});
const paymentArrangements = shape<PaymentArrangements>({ paymentArrangements: listOf(paymentArrangement) });

// Appointments, mailboxes and the rest.
const appointment = shape<ServiceAppointment>({
  accountNumber: leaf<string | null | undefined>(fc.option(accountNumberText, { nil: null })),
  workOrderNumber: optionalText,
  showServiceAppointment: optionalBool,
  appointmentDate: optionalText,
  appointmentTime: optionalText,
  timeSlot: oneOf<string | null | undefined>('NoService', 'AllDay', 'AM', 'PM', null),
  serviceAptStartTime: isoDateTime,
  serviceAptEndTime: isoDateTime,
  workOrderPoints: leaf<number | null | undefined>(fc.option(fc.nat({ max: 40 }), { nil: null })),
  workOrderType: oneOf<string | null | undefined>('Install', 'Trouble Call', 'trouble call', null),
  smsFirstPhoneNumber: phone,
  preferenceType: optionalText,
  isInstallAppointment: optionalBool,
  comments: optionalText,
});
const appointmentSchedule = shape<AppointmentSchedule>({
  timeSlots: listOf(shape<TimeSlot>({ startTime: isoDateTime, timeSlotCode: str }), 6),
});
const mailboxes = shape<EmailAccounts>({ emails: listOf(email) });
const nutritionLabel = shape<NutritionLabelData>({
  serviceCode: str,
  package: shape({ description: str, rate: money }),
  additionalCharges: listOf(shape({ description: str, rate: money, frequency: oneOf('Recurring', 'OneTime') })),
  typicalSpeeds: shape({ download: count, upload: count, latency: count }),
  uniqueIdentifier: str,
});
const labels = shape<NutritionLabelsForAccount>({ labels: listOf(nutritionLabel) });
const label = shape<NutritionLabelForService>({ label: nutritionLabel });
const vacationPlan = shape<VacationPlan>({
  hasVacationPlan: bool,
  status: leaf<string | null>(fc.option(fc.constantFrom('Active', 'Pending', 'Ended'), { nil: null })),
  startDate: usDate,
  endDate: usDate,
  updatedDate: leaf<string | null>(fc.option(fc.constant('01/02/2026'), { nil: null })),
});
const tivo = shape<TivoActivationDetails>({ wasValidCode: bool, hasError: bool });
const constructionInfo = shape<ConstructionTrackerInfo>({ showConstructionTracker: bool, launchDate: usDate });
const appVersion = shape<AppVersion>({
  versionNumber: leaf(
    fc.oneof(
      fc.tuple(fc.nat(9), fc.nat(9), fc.nat(99)).map((parts) => parts.join('.')),
      anyText,
    ),
  ),
});
const phoneValidation = shape<PhoneValidation>({ valid: bool, inUse: bool });
const emailValidation = shape<EmailValidation>({ errorMessage: str, alertMessage: str });

const generators = {
  profile,
  usersList,
  loginResponse,
  accountDetails,
  accountStatus,
  addresses,
  kinreach,
  infringements,
  services,
  equipment,
  channelLineup,
  dataUsage,
  modemPing,
  rebootResult,
  billing,
  kubraPayments,
  upgrades,
  paymentArrangements,
  appointment,
  appointmentSchedule,
  mailboxes,
  labels,
  label,
  vacationPlan,
  tivo,
  constructionInfo,
  appVersion,
  phoneValidation,
  emailValidation,
};

type Generated = typeof generators;
type RecordOf<Name extends keyof Generated> = Generated[Name] extends Generators<infer T> ? T : never;

function pick<Kind extends keyof Generators<unknown>>(kind: Kind) {
  return Object.fromEntries(Object.entries(generators).map(([name, pair]) => [name, pair[kind]])) as {
    [Name in keyof Generated]: fc.Arbitrary<RecordOf<Name>>;
  };
}

/** Each server record, well formed or broken. */
export const records = pick('any');

/** Each server record as the server should send it. */
export const wellFormedRecords = pick('wellFormed');

/** How a request failed, as the app can tell: never left, left but no answer came in time, or answered with an error. */
export type FailureKind = 'unsent' | 'timedOut' | 'answered';

export interface Failure {
  kind: FailureKind;
  /** Answers the request that way, at `mockApi`'s seam; a time-out needs the clock moved past the client's. */
  handler: Handler;
}

const noAnswer = () => new Promise<never>(() => undefined);

/** Failed requests: no connection, no answer before the time-out, and error answers with any body. */
export const failures: fc.Arbitrary<Failure> = fc.oneof(
  fc.constant<Failure>({ kind: 'unsent', handler: 'network-error' }),
  fc.constant<Failure>({ kind: 'timedOut', handler: noAnswer }),
  fc
    .record({ status: fc.integer({ min: 400, max: 599 }), body: junk })
    .map(({ status, body }): Failure => ({ kind: 'answered', handler: [status, body] })),
);

/** Enough runs to meet the broken shapes, few enough for a quick Jest run. */
export const RECORD_RUNS = 40;

/**
 * Runs `check` on generated records, and first on the `examples` given; fails with the smallest
 * record that makes it throw. `tidy` runs after every try, e.g. to unmount what the try drew.
 */
export async function forAllRecords<T>(
  arbitrary: fc.Arbitrary<T>,
  check: (record: T) => Promise<void> | void,
  {
    runs = RECORD_RUNS,
    examples = [],
    tidy,
  }: { runs?: number; examples?: T[]; tidy?: () => Promise<void> | void } = {},
): Promise<void> {
  const property = fc.asyncProperty(arbitrary, async (record) => {
    await check(record);
  });
  await fc.assert(tidy ? property.afterEach(tidy) : property, {
    numRuns: runs,
    examples: examples.map((example): [T] => [example]),
  });
}

/**
 * A server that answers every request: the body of the first pattern that matches "METHOD route"
 * (given with status 200), else an empty record. Tests of screens that ask many routes feed
 * generated records through it.
 */
export function answerEveryRoute(bodies: [pattern: RegExp, body: unknown][] = []) {
  const answer = (key: string): Answer => {
    const match = bodies.find(([pattern]) => pattern.test(key));
    return [200, match ? match[1] : {}];
  };
  const routes = new Proxy({}, { get: (_routes, key) => (typeof key === 'string' ? () => answer(key) : undefined) });
  return mockApi(routes);
}

/** What one try draws: the element, the bodies its routes answer (see `answerEveryRoute`), and its providers. */
export interface Drawing extends ProviderOptions {
  ui: ReactElement;
  routes?: [pattern: RegExp, body: unknown][];
}

export type Drawn = Awaited<ReturnType<typeof renderWithProviders>> & { server: ReturnType<typeof answerEveryRoute> };

/** Answers the drawing's routes, draws its screen and lets the answers arrive. */
export async function drawScreen({ ui, routes, ...options }: Drawing): Promise<Drawn> {
  const server = answerEveryRoute(routes);
  const drawn = await renderWithProviders(ui, options);
  await act(async () => undefined);
  return { ...drawn, server };
}

/**
 * Draws what `drawing` makes of generated records, and first of the `examples`, then runs
 * `check` on it; fails with the smallest records that make the drawing or the check throw.
 * Each try is unmounted before the next. With a `sessionKey`, every try runs signed in with it.
 */
export async function drawOverRecords<T>(
  arbitrary: fc.Arbitrary<T>,
  drawing: (records: T) => Drawing,
  check: (drawn: Drawn, records: T) => Promise<void> | void,
  { sessionKey, ...options }: { runs?: number; examples?: T[]; sessionKey?: string } = {},
): Promise<void> {
  const keyBefore = JWT.peek();
  let unmount: () => Promise<void> = async () => undefined;
  await forAllRecords(
    arbitrary,
    async (records) => {
      if (sessionKey !== undefined) JWT.value = sessionKey;
      const drawn = await drawScreen(drawing(records));
      unmount = drawn.unmount;
      await check(drawn, records);
    },
    {
      ...options,
      tidy: async () => {
        const drawn = unmount;
        unmount = async () => undefined;
        await drawn();
        if (sessionKey !== undefined) JWT.value = keyBefore;
      },
    },
  );
}
