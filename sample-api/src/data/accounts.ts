/*
 * Builds the ten sample accounts, each a full record of details, services, equipment, billing and
 * appointments. sampleAccounts passes short descriptions to account, which fills in defaults for
 * omitted parts and derives the service and billing addresses from one Street. Small builders
 * supply the repeated pieces, such as a bill, a modem or a booked visit. Dates are offsets from
 * the now passed in, so the samples keep their distance from that day. Records are built anew on
 * each call; nothing is cached here.
 */
import type {
  AccountInformation,
  AccountInstallationData,
  BillingAddress,
  BillingInfo,
  CopyrightInfringements,
  EquipmentItem,
  EquipmentList,
  Kinreach,
  KnownAccountStatus,
  KubraPayments,
  PaymentArrangement,
  ServiceAddress,
  ServiceAppointment,
  ServicePackage,
  ServicesSummary,
  ServiceUpgrades,
  TimeSlot,
} from '@/api/types';
import {
  CABLE_UPGRADE_PATH,
  channelLineup,
  FIBER_UPGRADE_PATH,
  INTERNET_PACKAGES,
  upgradePathFrom,
  type SentLineup,
} from './catalog';
import {
  SAMPLE_ACCOUNTS,
  SAMPLE_ADDABLE_ACCOUNT_PIN,
  SAMPLE_FAILING_MODEM_MAC,
  SAMPLE_TEST_MAILBOX,
} from './constants';
import { dayAt, isoAt, usDate } from './dates';
import { SAMPLE_UNDELETABLE_MAILBOX } from './servicesExtras';

/** Everything the server holds about one account. */
export interface SampleAccount {
  accountNumber: string;
  /**
   * Several samples share Active, among them one that is past due and one waiting for activation,
   * so those conditions have to be read from billing and details.installation.
   */
  status: KnownAccountStatus | string;
  details: { account: AccountInformation & { billingAddress: BillingAddress }; installation: AccountInstallationData };
  address: ServiceAddress;
  /**
   * Some samples leave flags out where others set false, so both occur. The object is empty for an
   * account without services.
   */
  services: ServicesSummary;
  /**
   * Defaults to two empty lists, but one sample sends cable as an empty object, so the inner
   * equipment list can be missing.
   */
  equipment: EquipmentList;
  channelLineup: SentLineup;
  billing: BillingInfo;
  kubraPayments: KubraPayments;
  /**
   * May mix statuses: one sample holds an Active promise for 96.4, equal to its past due amount,
   * beside a Broken one for 60.
   */
  paymentArrangements: PaymentArrangement[];
  /**
   * showServiceAppointment false does not mean the rest is blank: the sample still to be scheduled
   * has the flag off, yet carries a work order number and 6 points.
   */
  appointment: ServiceAppointment;
  timeSlots: TimeSlot[];
  emails: string[];
  upgrades: ServiceUpgrades;
  /**
   * Redeemed codes come in uneven shapes: creditDate is a date or the word Pending, and
   * creditAmount may be 75, 12.5, 0 or absent.
   */
  kinreach: Kinreach;
  /**
   * An incident may lack a status. incidentPart can repeat a key, as with two file_name entries,
   * so turning it into a keyed object would drop one of them.
   */
  copyright: CopyrightInfringements;
}

/**
 * The one source for both address forms of an account, so a sample that moves changes its service
 * and billing addresses together.
 */
export interface Street {
  houseNumber: string;
  preDirectional: string;
  streetName: string;
  /**
   * Absent and empty come out the same, since both address builders fall back to an empty string.
   */
  apartmentNumber?: string;
  city: string;
  state: string;
  zipCode: string;
  franchiseNumber: string;
}

/**
 * Joins house number, direction, street and apartment in that order, so 88, W, ELM ST and 2B
 * become 88 W ELM ST 2B.
 */
function serviceAddress(street: Street): ServiceAddress {
  // Empty parts are dropped before joining; otherwise 17 ORCHARD LN, which has no direction or
  // apartment, would get a double blank inside and one at the end.
  const line1 = [street.houseNumber, street.preDirectional, street.streetName, street.apartmentNumber ?? '']
    .filter((part) => part !== '')
    .join(' ');
  // The second line reads like RIVERTON, MO 65802. The franchise number stays text, which keeps
  // its leading zero.
  return {
    addressLine1: line1,
    addressLine2: `${street.city}, ${street.state} ${street.zipCode}`,
    franchiseNumber: street.franchiseNumber,
  };
}

/** The billing system pads its fields, so some values carry trailing blanks. */
function billingAddress(customerName: string, street: Street): BillingAddress {
  // padEnd fills up to a width and does not cut longer text: DANA WHITFIELD has 14 characters and
  // gets 10 blanks, MAPLE AVE has 9 and gets 11. Code that shows or compares these two fields has
  // to trim them; the service address uses the unpadded street name.
  return {
    customerName: customerName.padEnd(24),
    customerBusinessName: '',
    inCareOf: '',
    houseNumber: street.houseNumber,
    fraction: '',
    preDirectional: street.preDirectional,
    streetName: street.streetName.padEnd(20),
    postDirectional: '',
    apartmentNumber: street.apartmentNumber ?? '',
    building: '',
    city: street.city,
    state: street.state,
    zipCode: street.zipCode,
    sequenceNumber: '001',
  };
}

/**
 * The base that account spreads a sample's installation over, so a sample lists just the fields
 * that differ. Unchanged, it means no work order and nothing to activate.
 */
function noInstallation(): AccountInstallationData {
  // billingDate and statementDate have no default here, so they are absent, not empty, unless a
  // sample sets them.
  return {
    needsActivation: false,
    postponeActivation: false,
    workOrderNumber: '',
    zavroTVInstall: false,
    zavroWifiInstall: false,
    installType: '',
    subInstallType: '',
    installationStartTime: '',
    installationEndTime: '',
    serviceLiveDate: '',
    serviceLiveTime: '',
    trackingNumber: '',
    transferOrder: false,
    buryDropStatus: '',
    buryDropStatusDate: '',
    contractorName: '',
    contractorPhoneNumber: '',
  };
}

/**
 * Starts from a bill with nothing owed and lets amounts replace single fields. Nothing is derived:
 * a past due sample has to pass pastDueAmount, isPastDue and daysPastDue together and keep the
 * past due part within the balance, as with 96.4 out of 184.12.
 */
export function billing(now: Date, amounts: Partial<BillingInfo>): BillingInfo {
  // amounts is spread last so that its values win. An empty string wins as well, which is how one
  // sample gets a blank bill cycle date and another a blank statementCode.
  return {
    arBalanceWithoutPending: 0,
    pastDueAmount: 0,
    isPastDue: false,
    daysPastDue: 0,
    dueDate: usDate(now, 12),
    billCycleDate: usDate(now, 5),
    nextStatementDueDate: usDate(now, 35),
    hasAutoPay: false,
    statementCode: '01',
    ...amounts,
  };
}

/**
 * The model follows from the DOCSIS version: 3.1 gives CGM4331, other text gives TC8305C. The
 * serial number is not checked against it, so the caller picks one with the matching prefix. The
 * signal is fixed at Online; the fibre sample writes its modem out as a literal, without a signal.
 */
export const modem = (mac: string, serial: string, docSisVersion: string): EquipmentItem => ({
  equipmentType: 'MODEM',
  mac,
  serialNumber: serial,
  manufacturer: 'Technicolor',
  model: docSisVersion === '3.1' ? 'CGM4331' : 'TC8305C',
  signal: 'Online',
  ports: [
    { portNumber: 1, type: 'Ethernet' },
    { portNumber: 2, type: 'Ethernet' },
  ],
  docSisVersion,
});

/**
 * The serial number comes before the mac here, the reverse of modem, and both are strings, so a
 * swap still compiles. A box of another brand passes manufacturer and model together, because the
 * manufacturer alone would leave it with the ZV-4K200 model.
 */
export const tvBox = (
  equipmentType: string,
  serialNumber: string,
  mac: string,
  signal: string,
  manufacturer = 'Zavro',
  model = 'ZV-4K200',
): EquipmentItem => ({ equipmentType, serialNumber, mac, signal, manufacturer, model, ports: [] });

/**
 * code has to be a key of INTERNET_PACKAGES; for an unknown one the lookup gives undefined, and
 * reading packageName throws while the samples are being built.
 */
export function internet(code: string, equipmentNames: string[]): ServicePackage {
  // RDMODEM is added whatever the code, so a package that needs other codes overrides serviceCodes
  // after the call, as the RFPD250 sample does. The names serve twice: joined for display and one
  // by one as equipment entries.
  return {
    serviceCodes: [code, 'RDMODEM'],
    packageServiceCode: code,
    packageDisplayName: INTERNET_PACKAGES[code].packageName,
    equipmentPackageDisplayName: equipmentNames.join(', '),
    equipment: equipmentNames.map((name) => ({ name })),
  };
}

/**
 * A function and not a constant, so accounts with a phone each get their own object and array.
 */
export const homePhone = (): ServicePackage => ({
  serviceCodes: ['DPHONE', 'DPHLD'],
  packageDisplayName: 'Home Phone Unlimited',
  equipmentPackageDisplayName: 'Voice Modem',
});

/**
 * path has to suit the current code: cable samples pass CABLE_UPGRADE_PATH, the fibre one
 * FIBER_UPGRADE_PATH, and the fixed wireless one a path holding just its own code.
 */
export function upgrades(path: string[], current: string, canAddMaxApp: boolean): ServiceUpgrades {
  // activeDataOccurrences is fixed at 1, as the accounts built with it have one internet package.
  // An account that omits upgrades gets 0 from the defaults in account.
  return { dataUpgrades: upgradePathFrom(path, current), activeDataOccurrences: 1, canAddMaxApp };
}

/** Open slots on the next ten days but Sundays, three a day. */
function openSlots(now: Date): TimeSlot[] {
  // Ten days in a row hold one or two Sundays, so the result has 27 or 24 slots. Counted from a
  // Monday, day 6 is skipped, giving 9 times 3; from a Saturday, days 1 and 8 are, giving 8 times
  // 3.
  const slots: TimeSlot[] = [];
  for (let day = 1; day <= 10; day += 1) {
    // day() counts from Sunday as 0, and is asked of the shifted date, not of now.
    if (dayAt(now, day).day() === 0) continue;
    slots.push(
      { startTime: isoAt(now, day, 8), timeSlotCode: 'AM' },
      { startTime: isoAt(now, day, 11), timeSlotCode: 'MD' },
      { startTime: isoAt(now, day, 14), timeSlotCode: 'PM' },
    );
  }
  return slots;
}

/**
 * Gives the visit in two notations, display texts and ISO times, both from the same days and hour
 * so that they agree. The work order number is also written in the sample's installation part, and
 * the two have to match.
 */
function booked(
  now: Date,
  accountNumber: string,
  workOrderNumber: string,
  days: number,
  hour: number,
  slot: { code: string; points: number; type: string; install: boolean },
): ServiceAppointment {
  const start = dayAt(now, days, hour);
  // The end is the start plus 15 minutes per point. The install sample has 8 points from 8
  // o'clock, so 120 minutes, ending at 10:00; its installation part states the same window by
  // hand, so changing the points means changing that too.
  return {
    accountNumber,
    workOrderNumber,
    showServiceAppointment: true,
    appointmentDate: start.format('M/DD/YYYY'),
    appointmentTime: start.format('hh:mm A'),
    timeSlot: slot.code,
    serviceAptStartTime: isoAt(now, days, hour),
    serviceAptEndTime: isoAt(now, days, hour, slot.points * 15),
    workOrderPoints: slot.points,
    workOrderType: slot.type,
    smsFirstPhoneNumber: '5552011188',
    preferenceType: 'Text',
    isInstallAppointment: slot.install,
    comments: '',
  };
}

const noAppointment = (): ServiceAppointment => ({ showServiceAppointment: false });

/**
 * Both lists are present though empty, so code can loop over them without a check, and each
 * account gets its own arrays.
 */
const noKubraPayments = (): KubraPayments => ({ pendingPayments: [], recurringPayments: [] });

export function kinreach(code: string): Kinreach {
  return { kinreachCode: code, redeemedCodes: [] };
}

export interface AccountParts {
  /**
   * Narrower than in SampleAccount: a sample must name a known status, while the built record may
   * hold other text.
   */
  status: KnownAccountStatus;
  holder: { firstName: string; lastName: string };
  street: Street;
  phones?: { primaryPhone: string; businessPhone?: string; otherPhone?: string };
  pinNumber: string;
  /**
   * Merged one level deep over the defaults: an alert given here replaces the whole default alert,
   * so it needs both color and content.
   */
  information?: Partial<AccountInformation>;
  /**
   * Merged over noInstallation field by field, in contrast to services or equipment, which replace
   * their default as a whole.
   */
  installation?: Partial<AccountInstallationData>;
  services?: ServicesSummary;
  equipment?: EquipmentList;
  channelLineup?: SentLineup;
  billing: BillingInfo;
  kubraPayments?: KubraPayments;
  paymentArrangements?: PaymentArrangement[];
  appointment?: ServiceAppointment;
  timeSlots?: TimeSlot[];
  emails?: string[];
  upgrades?: ServiceUpgrades;
  kinreach: Kinreach;
  copyright?: CopyrightInfringements;
}

/**
 * Parts read with ?? take the default when null or undefined, while an empty list or object given
 * by the sample stays. information and installation are spread instead; spreading undefined adds
 * nothing, so both may be left out.
 */
export function account(accountNumber: string, parts: AccountParts): SampleAccount {
  const { holder, street } = parts;
  // information is spread after the preset and derived fields so that it can replace them, as
  // canShowKubra false or an empty transportMethods list does. Placed above them, its overrides
  // would be lost.
  return {
    accountNumber,
    status: parts.status,
    details: {
      account: {
        firstName: holder.firstName.toUpperCase(),
        lastName: holder.lastName.toUpperCase(),
        primaryPhone: parts.phones?.primaryPhone ?? '',
        businessPhone: parts.phones?.businessPhone ?? '',
        otherPhone: parts.phones?.otherPhone ?? '',
        pinNumber: parts.pinNumber,
        canShowKubra: true,
        hasOutage: false,
        alert: { color: 'purple', content: '' },
        hasSplitStatements: false,
        isEmployee: false,
        transportMethods: [{ transportMethod: 'RD_HFC' }],
        billingAddress: billingAddress(`${holder.firstName} ${holder.lastName}`.toUpperCase(), street),
        ...parts.information,
      },
      installation: { ...noInstallation(), ...parts.installation },
    },
    address: serviceAddress(street),
    services: parts.services ?? {},
    equipment: parts.equipment ?? { data: { equipment: [] }, cable: { equipment: [] } },
    channelLineup: parts.channelLineup ?? { isIPTV: false, categories: [] },
    billing: parts.billing,
    kubraPayments: parts.kubraPayments ?? noKubraPayments(),
    paymentArrangements: parts.paymentArrangements ?? [],
    appointment: parts.appointment ?? noAppointment(),
    timeSlots: parts.timeSlots ?? [],
    emails: parts.emails ?? [],
    upgrades: parts.upgrades ?? { dataUpgrades: [], activeDataOccurrences: 0, canAddMaxApp: false },
    kinreach: parts.kinreach,
    copyright: parts.copyright ?? { abuseIncidents: [] },
  };
}

/**
 * Holders are shared: five accounts use dana, two jordan and three morgan. account builds new
 * capitalised strings from the names, so the records do not point back to these objects.
 */
const dana = { firstName: 'Dana', lastName: 'Whitfield' };
const jordan = { firstName: 'Jordan', lastName: 'Blake' };
const morgan = { firstName: 'Morgan', lastName: 'Reyes' };

/**
 * The base address for dana's accounts. The other four spread it and replace house number,
 * direction and street, so a change of city, zip code or franchise number here moves all five.
 */
const mapleAve: Street = {
  houseNumber: '1204',
  preDirectional: 'N',
  streetName: 'MAPLE AVE',
  city: 'RIVERTON',
  state: 'MO',
  zipCode: '65802',
  franchiseNumber: '0412',
};

/** Every sample account, keyed by its number. */
export function sampleAccounts(now: Date): Record<string, SampleAccount> {
  // Values that appear twice have to be kept in step by hand. In the install sample, WO-4471203
  // stands in both installation and appointment, the visit starts on day 3 at 8 in both, and the
  // bill cycle and statement dates are both day 18.
  const accounts: SampleAccount[] = [
    account(SAMPLE_ACCOUNTS.active, {
      status: 'Active',
      holder: dana,
      street: mapleAve,
      phones: { primaryPhone: '5552011188', businessPhone: '5552019900' },
      pinNumber: '1357',
      services: {
        data: internet('RDI300', ['Zavro Wi-Fi Gateway']),
        cable: {
          serviceCodes: ['RIPV135', 'RIPVHBO'],
          packageDisplayName: 'ZavroTV Expanded',
          equipmentPackageDisplayName: '2 ZavroTV Boxes',
          cloudStorageHours: 100,
        },
        phone: homePhone(),
        hasZavroTV: true,
        hasZavroStream: false,
        hasZavroWifi: true,
        hasVellamore: false,
        hasCommunityWifi: false,
        hasMaxSubscription: false,
        hasZavroMobile: true,
        hasABCOffer: true,
        isAcpCustomer: false,
        governmentProgram: false,
        canDisconnectServices: true,
      },
      equipment: {
        data: { equipment: [modem('A4:7B:2C:10:0F:31', 'CGM4331-1A2B3C', '3.1')] },
        cable: {
          equipment: [
            tvBox('IPTV', 'ZV4K-77120A', 'B8:27:EB:44:10:01', 'Online'),
            tvBox('IPTV', 'ZV4K-77121B', 'B8:27:EB:44:10:02', 'Poor'),
          ],
        },
      },
      channelLineup: channelLineup(true, true),
      billing: billing(now, { arBalanceWithoutPending: 142.37 }),
      emails: ['dana.whitfield@zavro.com', 'whitfield.family@zavro.com', SAMPLE_TEST_MAILBOX],
      upgrades: upgrades(CABLE_UPGRADE_PATH, 'RDI300', true),
      kinreach: {
        kinreachCode: 'ZVR-DWHIT-7421',
        redeemedCodes: [
          {
            customerFullName: 'Chris Palmer',
            redemptionDate: usDate(now, -120),
            creditDate: usDate(now, -60),
            creditAmount: 75,
          },
          {
            customerFullName: 'Taylor Brooks',
            redemptionDate: usDate(now, -20),
            creditDate: 'Pending',
            creditAmount: 0,
          },
          // A part credit, and one the server sends without an amount.
          {
            customerFullName: 'Jess Moreno',
            redemptionDate: usDate(now, -95),
            creditDate: usDate(now, -35),
            creditAmount: 12.5,
          },
          { customerFullName: 'Robin Hale', redemptionDate: usDate(now, -10), creditDate: 'Pending' },
        ],
      },
      copyright: {
        abuseIncidents: [
          {
            client: 'ZV-CR-20931',
            date: isoAt(now, -14, 22, 14),
            complainant: 'notices@rightsguard.example',
            resources: {
              iPs: [{ value: '203.0.113.45' }],
              incidentPart: [
                { key: 'file_name', value: 'Summer.Blockbuster.2025.1080p.mkv' },
                { key: 'copyright_copyrighted_work', value: 'Summer Blockbuster' },
                { key: 'protocol', value: 'BitTorrent' },
              ],
            },
            status: 'Closed',
          },
          {
            client: 'ZV-CR-21407',
            date: isoAt(now, -3, 9, 41),
            complainant: 'agent@filmrights.example',
            resources: {
              iPs: [{ value: '203.0.113.45' }, { value: '203.0.113.46' }],
              incidentPart: [
                { key: 'file_name', value: 'Night.Shift.S02E05.mp4' },
                { key: 'file_name', value: 'Night.Shift.S02E06.mp4' },
                { key: 'copyright_copyrighted_work', value: 'Night Shift' },
              ],
            },
          },
        ],
      },
    }),
    account(SAMPLE_ACCOUNTS.pendingNonPay, {
      status: 'Pending Non-Pay',
      holder: dana,
      street: { ...mapleAve, houseNumber: '88', preDirectional: 'W', streetName: 'ELM ST', apartmentNumber: '2B' },
      phones: { primaryPhone: '5552011188' },
      pinNumber: '8642',
      information: {
        alert: {
          color: 'orange',
          content:
            '<p><strong>Your account is past due.</strong> Pay the past due amount to avoid an interruption of your services.</p>',
        },
      },
      services: {
        data: internet('RDI300', ['Modem']),
        cable: {
          serviceCodes: ['135', 'HBO'],
          packageDisplayName: 'Expanded Cable',
          equipmentPackageDisplayName: 'HD Box, TiVo Edge, TiVo Mini',
          cloudStorageHours: 0,
        },
        hasZavroTV: false,
        hasZavroStream: false,
        hasZavroWifi: false,
        hasVellamore: false,
        isAcpCustomer: false,
      },
      equipment: {
        data: { equipment: [modem(SAMPLE_FAILING_MODEM_MAC, 'TC8305C-4D5E6F', '3.0')] },
        cable: {
          equipment: [
            tvBox('HDDTA', 'DCX3200-55A01', '00:1D:D6:7A:11:01', 'Good', 'Arris', 'DCX3200'),
            tvBox('TIVO', 'TCDA95000-1287', '00:11:D9:40:22:01', 'None', 'TiVo', 'TCDA95000'),
            tvBox('TVOMINI', 'TCDA94000-3391', '00:11:D9:40:22:02', 'Offline', 'TiVo', 'TCDA94000'),
          ],
        },
      },
      channelLineup: channelLineup(false, true),
      billing: billing(now, {
        arBalanceWithoutPending: 184.12,
        pastDueAmount: 96.4,
        isPastDue: true,
        daysPastDue: 52,
        dueDate: usDate(now, 2),
        statementCode: '',
      }),
      kubraPayments: { pendingPayments: [{ amount: 40, paymentDate: isoAt(now, 0) }], recurringPayments: [] },
      paymentArrangements: [
        {
          paymentArrangementId: 51873,
          paymentPromiseStatus: 'Active',
          promiseDate: isoAt(now, 4),
          promisedAmount: 96.4,
        },
        {
          paymentArrangementId: 50211,
          paymentPromiseStatus: 'Broken',
          promiseDate: isoAt(now, -20),
          promisedAmount: 60,
        },
      ],
      emails: ['dana.rentals@zavro.com', SAMPLE_UNDELETABLE_MAILBOX],
      upgrades: upgrades(CABLE_UPGRADE_PATH, 'RDI300', false),
      kinreach: kinreach('ZVR-DWHIT-7422'),
    }),
    account(SAMPLE_ACCOUNTS.install, {
      status: 'Install',
      holder: dana,
      street: { ...mapleAve, houseNumber: '3310', preDirectional: 'S', streetName: 'LAKESHORE DR' },
      pinNumber: '9731',
      installation: {
        workOrderNumber: 'WO-4471203',
        zavroTVInstall: true,
        zavroWifiInstall: true,
        installType: 'Pro',
        installationStartTime: isoAt(now, 3, 8),
        installationEndTime: isoAt(now, 3, 10),
        serviceLiveDate: usDate(now, 3),
        serviceLiveTime: '08:00 AM - 10:00 AM',
        billingDate: usDate(now, 33),
        statementDate: usDate(now, 18),
        buryDropStatus: 'Crew Assigned',
        buryDropStatusDate: usDate(now, -2),
        contractorName: 'Prairie Line Contractors',
        contractorPhoneNumber: '5552019045',
      },
      services: {
        data: internet('RDI600', ['Zavro Wi-Fi Gateway']),
        cable: {
          serviceCodes: ['RIPV105'],
          packageDisplayName: 'ZavroTV Essentials',
          equipmentPackageDisplayName: '1 ZavroTV Box',
          cloudStorageHours: 200,
        },
        hasZavroTV: true,
        hasZavroWifi: true,
      },
      channelLineup: channelLineup(true, false),
      billing: billing(now, { arBalanceWithoutPending: 0, billCycleDate: usDate(now, 18) }),
      appointment: booked(now, SAMPLE_ACCOUNTS.install, 'WO-4471203', 3, 8, {
        code: 'AM',
        points: 8,
        type: 'Install',
        install: true,
      }),
      timeSlots: openSlots(now),
      upgrades: upgrades(CABLE_UPGRADE_PATH, 'RDI600', true),
      kinreach: kinreach('ZVR-DWHIT-7423'),
    }),
    account(SAMPLE_ACCOUNTS.serviceAppointment, {
      status: 'Service Appointment',
      holder: dana,
      street: { ...mapleAve, houseNumber: '17', preDirectional: '', streetName: 'ORCHARD LN' },
      pinNumber: '2580',
      information: { transportMethods: [{ transportMethod: 'RD_FIBER' }] },
      installation: { workOrderNumber: 'WO-4492288' },
      services: {
        data: { ...internet('RFPD250', ['Fiber Gateway']), serviceCodes: ['RFPD250', 'RFPDONT'] },
        hasZavroTV: false,
        hasVellamore: true,
        hasABCOffer: true,
      },
      equipment: {
        data: {
          equipment: [
            {
              equipmentType: 'ONU',
              mac: 'C8:4C:75:31:07:1A',
              serialNumber: 'GP1100X-8812',
              manufacturer: 'Calix',
              model: 'GP1100X',
              ports: [{ portNumber: 1, type: 'Ethernet' }],
              docSisVersion: '',
            },
            // A modem on a fibre package restarts through the fibre command.
            {
              equipmentType: 'MODEM',
              mac: 'C8:4C:75:31:07:2B',
              serialNumber: 'FG4000-3307',
              manufacturer: 'Calix',
              model: 'GS4227E',
              ports: [{ portNumber: 1, type: 'Ethernet' }],
              docSisVersion: '',
            },
          ],
        },
        cable: { equipment: [] },
      },
      billing: billing(now, { arBalanceWithoutPending: 89.99, hasAutoPay: true }),
      kubraPayments: { pendingPayments: [], recurringPayments: [{ nextPaymentDate: isoAt(now, 9) }] },
      appointment: booked(now, SAMPLE_ACCOUNTS.serviceAppointment, 'WO-4492288', 2, 14, {
        code: 'PM',
        points: 4,
        type: 'Trouble Call',
        install: false,
      }),
      timeSlots: openSlots(now),
      upgrades: upgrades(FIBER_UPGRADE_PATH, 'RFPD250', false),
      kinreach: kinreach('ZVR-DWHIT-7424'),
    }),
    account(SAMPLE_ACCOUNTS.activePastDue, {
      status: 'Active',
      holder: jordan,
      street: {
        houseNumber: '540',
        preDirectional: 'E',
        streetName: 'CEDAR RIDGE RD',
        city: 'BRANSTON',
        state: 'MO',
        zipCode: '65810',
        franchiseNumber: '0415',
      },
      phones: { primaryPhone: '5552014477' },
      pinNumber: '4826',
      services: {
        data: internet('RDI600', ['Modem']),
        cable: {
          serviceCodes: ['135'],
          packageDisplayName: 'Expanded Cable',
          equipmentPackageDisplayName: 'HD Box',
          cloudStorageHours: 0,
        },
        phone: homePhone(),
        isAcpCustomer: false,
      },
      equipment: {
        data: { equipment: [modem('A4:7B:2C:30:5A:11', 'CGM4331-7G8H9I', '3.1')] },
        cable: { equipment: [tvBox('HDDTA', 'DCX3200-90B44', '00:1D:D6:7A:33:09', 'Online', 'Arris', 'DCX3200')] },
      },
      channelLineup: channelLineup(false, false),
      billing: billing(now, {
        arBalanceWithoutPending: 158.75,
        pastDueAmount: 63.5,
        isPastDue: true,
        daysPastDue: 44,
        dueDate: usDate(now, 3),
      }),
      upgrades: upgrades(CABLE_UPGRADE_PATH, 'RDI600', true),
      kinreach: kinreach('ZVR-JBLAK-3310'),
    }),
    account(SAMPLE_ACCOUNTS.scheduleable, {
      status: 'Scheduleable',
      holder: jordan,
      street: {
        houseNumber: '9',
        preDirectional: '',
        streetName: 'BLUESTEM CT',
        city: 'BRANSTON',
        state: 'MO',
        zipCode: '65811',
        franchiseNumber: '0415',
      },
      pinNumber: '7193',
      installation: { workOrderNumber: 'WO-4480917', installType: 'Pro', billingDate: usDate(now, 40) },
      services: { data: internet('RDI300', ['Zavro Wi-Fi Gateway']), hasCommunityWifi: true },
      billing: billing(now, { billCycleDate: '' }),
      appointment: {
        accountNumber: SAMPLE_ACCOUNTS.scheduleable,
        workOrderNumber: 'WO-4480917',
        showServiceAppointment: false,
        workOrderPoints: 6,
        workOrderType: 'Install',
        smsFirstPhoneNumber: '',
        isInstallAppointment: true,
      },
      timeSlots: openSlots(now),
      upgrades: upgrades(CABLE_UPGRADE_PATH, 'RDI300', false),
      kinreach: kinreach('ZVR-JBLAK-3311'),
    }),
    account(SAMPLE_ACCOUNTS.hardDisconnect, {
      status: 'Hard Disconnect',
      holder: morgan,
      street: {
        houseNumber: '2715',
        preDirectional: '',
        streetName: 'WILLOW BEND',
        apartmentNumber: '104',
        city: 'CARLOW',
        state: 'KS',
        zipCode: '66210',
        franchiseNumber: '0588',
      },
      phones: { primaryPhone: '5552017755' },
      pinNumber: '5050',
      information: {
        alert: {
          color: 'pink',
          content:
            '<h3>We miss you!</h3><p>Your services are disconnected. <a href="{{clicktoclaimlink}}">Claim your offer</a> to reconnect.</p>' +
            // Anchors the app must not follow: another host and a script.
            '<p>See <a href="https://offers.example.net/zavro?ref=alert">partner deals</a> or <a href="javascript:alert(document.cookie)">your rewards</a>.</p>',
        },
        transportMethods: [],
      },
      billing: billing(now, { arBalanceWithoutPending: 212.4, pastDueAmount: 212.4, isPastDue: true, daysPastDue: 75 }),
      kinreach: kinreach('ZVR-MREYE-1188'),
    }),
    account(SAMPLE_ACCOUNTS.voluntaryDisconnect, {
      status: 'Voluntary Disconnect',
      holder: morgan,
      street: {
        houseNumber: '61',
        preDirectional: 'N',
        streetName: 'PRAIRIE VIEW RD',
        city: 'CARLOW',
        state: 'KS',
        zipCode: '66213',
        franchiseNumber: '0588',
      },
      pinNumber: '6161',
      information: { canShowKubra: false, transportMethods: [{ transportMethod: 'RD_FWLTE' }] },
      services: {
        data: internet('RFW50', ['Fixed Wireless Receiver']),
        phone: homePhone(),
      },
      equipment: {
        data: {
          equipment: [
            {
              equipmentType: 'FWCPE',
              mac: 'D0:21:F9:6B:02:7C',
              serialNumber: 'FW5G-20741',
              manufacturer: 'Inseego',
              model: 'FW2000',
              ports: [{ portNumber: 1, type: 'Ethernet' }],
              docSisVersion: '',
            },
          ],
        },
        cable: { equipment: [] },
      },
      billing: billing(now, { arBalanceWithoutPending: 45.1 }),
      kubraPayments: { pendingPayments: [], recurringPayments: [{ nextPaymentDate: isoAt(now, -20) }] },
      upgrades: upgrades(['RFW50'], 'RFW50', false),
      kinreach: kinreach('ZVR-MREYE-1189'),
    }),
    account(SAMPLE_ACCOUNTS.needsActivation, {
      status: 'Active',
      holder: morgan,
      street: {
        houseNumber: '450',
        preDirectional: 'W',
        streetName: 'MILL CREEK PKWY',
        city: 'CARLOW',
        state: 'KS',
        zipCode: '66214',
        franchiseNumber: '0588',
      },
      pinNumber: '3434',
      // The outage banner stands in for this alert while the outage lasts.
      information: {
        hasOutage: true,
        alert: { color: 'green', content: '<p>Your new equipment has arrived.</p>' },
      },
      installation: {
        needsActivation: true,
        workOrderNumber: 'WO-4503310',
        zavroTVInstall: true,
        zavroWifiInstall: true,
        installType: 'Self',
        subInstallType: 'Sik',
        trackingNumber: '1Z999AA10123456784',
      },
      services: {
        data: internet('RDI300', ['Zavro Wi-Fi Gateway']),
        cable: {
          serviceCodes: ['RIPV100'],
          packageDisplayName: 'ZavroTV Basic',
          equipmentPackageDisplayName: '1 ZavroTV Box',
          cloudStorageHours: 50,
        },
        hasZavroTV: true,
        hasZavroWifi: true,
        isAcpCustomer: true,
        governmentProgram: true,
      },
      equipment: {
        data: { equipment: [modem('A4:7B:2C:40:6B:21', 'CGM4331-2J3K4L', '3.1')] },
        cable: { equipment: [tvBox('IPTV', 'ZV4K-80155C', 'B8:27:EB:55:20:01', 'Online')] },
      },
      channelLineup: channelLineup(true, false),
      billing: billing(now, { arBalanceWithoutPending: 64.99 }),
      upgrades: upgrades(CABLE_UPGRADE_PATH, 'RDI300', true),
      kinreach: kinreach('ZVR-MREYE-1190'),
    }),
    account(SAMPLE_ACCOUNTS.addable, {
      status: 'Active',
      holder: dana,
      street: { ...mapleAve, houseNumber: '700', preDirectional: '', streetName: 'HARBOR WAY' },
      pinNumber: SAMPLE_ADDABLE_ACCOUNT_PIN,
      services: { data: internet('RDI300', ['Modem']) },
      equipment: { data: { equipment: [modem('A4:7B:2C:50:7C:31', 'TC8305C-5M6N7O', '3.0')] }, cable: {} },
      billing: billing(now, { arBalanceWithoutPending: 55 }),
      upgrades: upgrades(CABLE_UPGRADE_PATH, 'RDI300', false),
      kinreach: kinreach('ZVR-DWHIT-7425'),
    }),
  ];
  // The key is read from each record, so the two match. If two samples had the same number, the
  // later one would replace the earlier without an error. Use the map for lookup, not for order:
  // keys that look like array indexes are listed in numeric order.
  return Object.fromEntries(accounts.map((item) => [item.accountNumber, item]));
}
