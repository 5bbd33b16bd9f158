/*
 * Pins what the query factories promise: the cache key each one builds, the request that results,
 * how long the answer stays fresh, and when nothing may be sent. A table of rows feeds the first
 * suite, which renders each query with a signed-in profile against a faked server. The later
 * suites compare each factory's prefix with the constant its area exports, and then take away
 * accounts, arguments or the session key to see the queries stay idle.
 */
import { useQuery, type QueryKey } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { JWT, type UserProfile } from '@/api';
import { mockApi } from '@test/mockApi';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { dana, profileOf, SAMPLE_ACCOUNTS, signedInApi } from '@test/sampleSession';
import { accountKeys, accountQueries } from './account';
import { appointmentKeys, appointmentQueries } from './appointments';
import { appVersionKeys, appVersionQueries } from './appVersion';
import { billingKeys, billingQueries } from './billing';
import { emailKeys, emailQueries } from './emails';
import { loginQueries } from './login';
import { nutritionLabelsKeys, nutritionLabelsQueries } from './nutritionLabels';
import { paymentArrangementKeys, paymentArrangementQueries } from './paymentArrangements';
import { profileQueries } from './profile';
import { serviceLineKeys, serviceLineQueries } from './serviceLine';
import { servicesKeys, servicesQueries } from './services';
import { serviceUpgradesKeys, serviceUpgradesQueries } from './serviceUpgrades';
import { USER_PROFILE_KEY } from './session';
import { tivoKeys, tivoQueries } from './tivo';
import { usersKeys, usersQueries } from './users';
import { vacationPlanKeys, vacationPlanQueries } from './vacationPlan';

const account = SAMPLE_ACCOUNTS.active;
const mac = 'A4:7B:2C:10:0F:31';
// Jordan's profile carries its account number with a trailing blank: the current account keeps it,
// the primary account is trimmed, so the two positions of the billing key tell apart.
const jordan = profileOf('passcode');

/**
 * One expected query: how to build it, and the key, request and cache times it must have.
 */
interface Row {
  name: string;
  /**
   * A function and not a finished object, because the factories read contexts through hooks and
   * may be called only during a render.
   */
  options: () => { queryKey: QueryKey; staleTime?: unknown; gcTime?: unknown };
  key: QueryKey;
  /** "METHOD route" as sent; none for the queries that answer without asking the server. */
  request?: string;
  /**
   * Compared only when given, so a row without it says nothing about the body.
   */
  body?: unknown;
  /**
   * In milliseconds; Infinity means fresh until invalidated.
   */
  staleTime: number;
  /** Kept for the app's life, also while nothing shows it; else the cache's own clean-up. */
  keptForTheRun?: boolean;
  /**
   * The profile to sign in with; dana when left out.
   */
  profile?: UserProfile;
}

/**
 * Each row becomes one test, titled by its name. The prefixes are written out as literals instead
 * of taken from the exported constants, so a changed prefix shows up as a failure.
 */
const rows: Row[] = [
  {
    name: 'account details',
    options: () => accountQueries().details(),
    key: ['account', account, 'details'],
    request: `GET Account/${account}/Details`,
    staleTime: Infinity,
  },
  {
    name: 'account status',
    options: () => accountQueries().status(),
    key: ['account', account, 'status'],
    request: `GET Account/${account}/Dashboard`,
    staleTime: Infinity,
  },
  {
    name: 'addresses of every account of the profile',
    // The whole list of account numbers is a single key position, so a profile with other
    // accounts, or another order of them, gets its own entry. The same list in the same order is
    // the request body.
    options: () => accountQueries().addresses(),
    key: [
      'account',
      'addresses',
      [account, SAMPLE_ACCOUNTS.pendingNonPay, SAMPLE_ACCOUNTS.install, SAMPLE_ACCOUNTS.serviceAppointment],
    ],
    request: 'POST Account/Addresses',
    body: {
      accountNumbers: [
        account,
        SAMPLE_ACCOUNTS.pendingNonPay,
        SAMPLE_ACCOUNTS.install,
        SAMPLE_ACCOUNTS.serviceAppointment,
      ],
    },
    staleTime: 120_000,
  },
  {
    name: 'referral record',
    // This key is the beginning of the details and status keys, so invalidating it without exact
    // marks those two stale as well.
    options: () => accountQueries().kinreach(),
    key: ['account', account],
    request: `GET Account/${account}/Kinreach`,
    staleTime: 300_000,
  },
  {
    name: 'copyright infringements',
    options: () => accountQueries().infringements(),
    key: ['account', 'Copyright Infringements', account],
    request: `GET Account/${account}/CopyrightInfringements`,
    staleTime: 300_000,
  },
  {
    name: 'services',
    // The account follows the prefix directly, while equipment and line-up put a name in between.
    // Invalidating this key therefore leaves those two alone, whereas the bare prefix reaches all
    // of them.
    options: () => servicesQueries().allServices(),
    key: ['services', account],
    request: `GET Services/${account}`,
    staleTime: 120_000,
  },
  {
    name: 'equipment',
    options: () => servicesQueries().equipment(),
    key: ['services', 'equipment', account],
    request: `GET Equipment/${account}`,
    staleTime: 300_000,
  },
  {
    name: 'channel line-up',
    options: () => servicesQueries().channelLineUp(),
    key: ['services', 'channelLineup', account],
    request: `GET Services/${account}/ChannelLineUp`,
    staleTime: 300_000,
  },
  {
    name: 'data usage',
    // The key keeps the raw values, but the query string is percent-encoded: 05/06/2024 is sent as
    // 05%2F06%2F2024, and each colon of the MAC as %3A.
    options: () => servicesQueries().dataUsage(mac, '05/06/2024'),
    key: ['services', mac, '05/06/2024'],
    request: `GET Services/DataUsage?macAddress=${encodeURIComponent(mac)}&date=${encodeURIComponent('05/06/2024')}`,
    staleTime: Infinity,
    keptForTheRun: true,
  },
  {
    name: 'modem ping',
    // A POST that runs as a query: within ten seconds a newly mounted reader gets the earlier
    // result instead of sending another ping.
    options: () => servicesQueries().pingModem(mac),
    key: ['services', 'pingModem', mac],
    request: `POST Equipment/Ping/${encodeURIComponent(mac)}`,
    staleTime: 10_000,
  },
  {
    name: 'upgrade options, the package code beside the key',
    // The code RDI300 appears in the request but not in the key, so the cache holds one entry for
    // the account and not one for each code.
    options: () => serviceUpgradesQueries().serviceUpgrades('RDI300'),
    key: ['serviceUpgradeOption', account],
    request: `GET Services/${account}/Upgrades?data=RDI300`,
    staleTime: 300_000,
  },
  {
    name: 'billing information of the current and the primary account',
    // The blank at the end of the current account is sent as %20 in the path, while the query
    // parameter has none. Swapping the two key positions would thus produce a different URL and
    // fail the row.
    options: () => billingQueries().billingInformation(),
    key: ['billing', jordan.accountNumber, SAMPLE_ACCOUNTS.activePastDue],
    request: `GET Billing/${encodeURIComponent(jordan.accountNumber)}?primaryAccountNumber=${SAMPLE_ACCOUNTS.activePastDue}`,
    staleTime: Infinity,
    profile: jordan,
  },
  {
    name: 'bill-payment vendor payments',
    options: () => billingQueries().kubraPayments(),
    key: ['billing', 'kubraPayments', account],
    request: `GET Billing/${account}/Payments`,
    staleTime: 300_000,
  },
  {
    name: 'payment arrangements',
    // The route lies under Billing but the key has a prefix of its own, so invalidating the
    // billing entries does not fetch the arrangements again.
    options: () => paymentArrangementQueries().paymentArrangements(),
    key: ['paymentArrangements', account],
    request: `GET Billing/${account}/PaymentArrangements`,
    staleTime: 300_000,
  },
  {
    name: 'mailboxes',
    // Key positions are compared exactly, capitals included: a key starting with a lower-case
    // 'emails' would not match this entry.
    options: () => emailQueries().getEmails(),
    key: ['Emails', account],
    request: `GET Customer/Email/${account}`,
    staleTime: 300_000,
  },
  {
    name: 'construction tracker, by the account less its last two characters',
    // Key and route both hold the shortened number, so accounts that differ only in their last two
    // characters share one entry.
    options: () => serviceLineQueries().constructionTrackerInfo(),
    key: ['serviceLine', 'constructionTracker', '1002003'],
    request: 'GET Services/1002003/ConstructionTracker',
    staleTime: 30_000,
  },
  {
    name: 'construction tracker of an account ending in two blanks',
    // The two added blanks are the characters cut off, which leaves the full account number. The
    // cut therefore counts blanks and must not come after a trim.
    options: () => serviceLineQueries().constructionTrackerInfo(),
    key: ['serviceLine', 'constructionTracker', account],
    request: `GET Services/${account}/ConstructionTracker`,
    staleTime: 30_000,
    profile: { ...dana, accountNumber: `${account}  ` },
  },
  {
    name: 'booked appointment',
    options: () => appointmentQueries().appointments(),
    key: ['serviceAppointments', account],
    request: `GET Appointment/${account}`,
    staleTime: 300_000,
  },
  {
    name: 'time slots',
    // Names and values alternate after the prefix. As 'scheduleTimes' stands where the booked
    // appointment's key has the account, invalidating that key does not touch the time slots.
    options: () => appointmentQueries().scheduleTimes('WO-4471203', '0412'),
    key: [
      'serviceAppointments',
      'scheduleTimes',
      'accountNumber',
      account,
      'workOrderNumber',
      'WO-4471203',
      'franchise',
      '0412',
    ],
    request: `GET Appointment/${account}/Timeslots?workOrderNumber=WO-4471203&franchiseNumber=0412`,
    staleTime: 300_000,
  },
  {
    name: 'broadband label of one package',
    // The key holds no account, so one package's label serves whichever account is current.
    options: () => nutritionLabelsQueries().byServiceCode('RDI600'),
    key: ['nutritionLabels', 'serviceCode', 'RDI600'],
    request: 'GET NutritionLabels/ServiceCode/RDI600',
    staleTime: 300_000,
  },
  {
    name: 'broadband labels of the account',
    // The second position names the kind of identifier, which keeps this entry apart from a
    // package label even if a code and an account number were equal.
    options: () => nutritionLabelsQueries().byAccountNumber(),
    key: ['nutritionLabels', 'accountNumber', account],
    request: `GET NutritionLabels/AccountNumber/${account}`,
    staleTime: 300_000,
  },
  {
    name: 'vacation plan',
    // Without a request in the row, the test expects that nothing is sent although the query
    // succeeds.
    options: () => vacationPlanQueries().vacationPlans(),
    key: ['VacationPlan', account],
    staleTime: 180_000,
  },
  {
    name: 'TiVo activation',
    // With both times infinite, the answer neither goes stale nor is dropped from the cache when
    // the last component showing it unmounts.
    options: () => tivoQueries().activationData(),
    key: ['tivo', 'activationData', account],
    staleTime: Infinity,
    keptForTheRun: true,
  },
];

beforeEach(() => {
  // The address query waits for a session key, so its row would never succeed without this.
  JWT.value = 'session-key';
});
afterEach(() => {
  // The object is shared by the tests, so a value left behind would reach the next one.
  JWT.value = null;
});

describe('query keys, the requests built from their positions, and freshness', () => {
  it.each(rows)('$name', async ({ options, key, request, body, staleTime, keptForTheRun, profile = dana }) => {
    // An empty object is enough as an answer, since the checks concern the request and the options
    // and not the data.
    const server = signedInApi(request ? { [request]: [200, {}] } : {}, profile);
    const { result } = await renderHookWithProviders(
      () => {
        // Built once in each render and used for both the checks and the query, so the key
        // examined is the one actually cached.
        const built = options();
        return { built, query: useQuery(built as Parameters<typeof useQuery>[0]) };
      },
      { profile },
    );
    // The query must have finished before the requests are counted.
    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));

    expect(result.current.built.queryKey).toEqual(key);
    expect(result.current.built.staleTime).toBe(staleTime);
    // Undefined means that the factory sets no value and the query client's default applies.
    expect(result.current.built.gcTime).toBe(keptForTheRun ? Infinity : undefined);
    // Profile and logging requests belong to the session around the hook, so they are removed
    // before the query's own traffic is compared.
    const sent = server.requests.filter(
      (sentRequest) => !/^(GET UserProfile|POST Logging)/.test(`${sentRequest.method} ${sentRequest.route}`),
    );
    // Comparing the whole list also catches a repeated request or an extra one to another route.
    expect(sent.map((sentRequest) => `${sentRequest.method} ${sentRequest.route}`)).toEqual(request ? [request] : []);
    if (body !== undefined) expect(sent[0].body).toEqual(body);
  });
});

describe('each factory gives the prefix its keys start with, the one its area exports', () => {
  // Each entry holds the title, the factory, the exported prefix and the expected literal.
  // Checking both against the literal also catches a change made to the two together.
  it.each<[string, () => { prefix: string }, string, string]>([
    ['accountQueries', () => accountQueries(), accountKeys.prefix, 'account'],
    ['appointmentQueries', () => appointmentQueries(), appointmentKeys.prefix, 'serviceAppointments'],
    ['appVersionQueries', () => appVersionQueries(), appVersionKeys.prefix, 'appVersion'],
    ['billingQueries', () => billingQueries(), billingKeys.prefix, 'billing'],
    ['emailQueries', () => emailQueries(), emailKeys.prefix, 'Emails'],
    ['loginQueries', () => loginQueries(), USER_PROFILE_KEY[0], 'userProfile'],
    ['nutritionLabelsQueries', () => nutritionLabelsQueries(), nutritionLabelsKeys.prefix, 'nutritionLabels'],
    [
      'paymentArrangementQueries',
      () => paymentArrangementQueries(),
      paymentArrangementKeys.prefix,
      'paymentArrangements',
    ],
    ['profileQueries', () => profileQueries(), USER_PROFILE_KEY[0], 'userProfile'],
    ['serviceLineQueries', () => serviceLineQueries(), serviceLineKeys.prefix, 'serviceLine'],
    ['servicesQueries', () => servicesQueries(), servicesKeys.prefix, 'services'],
    ['serviceUpgradesQueries', () => serviceUpgradesQueries(), serviceUpgradesKeys.prefix, 'serviceUpgradeOption'],
    ['tivoQueries', () => tivoQueries(), tivoKeys.prefix, 'tivo'],
    ['usersQueries', () => usersQueries(), usersKeys.prefix, 'usersList'],
    ['vacationPlanQueries', () => vacationPlanQueries(), vacationPlanKeys.prefix, 'VacationPlan'],
  ])('%s', async (_name, factory, exported, prefix) => {
    // The factory is passed as the render callback because it calls hooks.
    const { result } = await renderHookWithProviders(factory, { profile: dana });
    expect(result.current.prefix).toBe(prefix);
    expect(exported).toBe(prefix);
  });
});

describe('enabled rules: nothing is sent while an identifying value is missing', () => {
  // These run with no profile and so no current account. Arguments such as 'RDI300' are filled in,
  // which leaves the account as the one thing missing.
  const signedOut: [string, () => { queryKey: QueryKey }][] = [
    ['details', () => accountQueries().details()],
    ['status', () => accountQueries().status()],
    ['referral', () => accountQueries().kinreach()],
    ['infringements', () => accountQueries().infringements()],
    ['services', () => servicesQueries().allServices()],
    ['equipment', () => servicesQueries().equipment()],
    ['line-up', () => servicesQueries().channelLineUp()],
    ['upgrades', () => serviceUpgradesQueries().serviceUpgrades('RDI300')],
    ['billing', () => billingQueries().billingInformation()],
    ['vendor payments', () => billingQueries().kubraPayments()],
    ['arrangements', () => paymentArrangementQueries().paymentArrangements()],
    ['mailboxes', () => emailQueries().getEmails()],
    ['construction', () => serviceLineQueries().constructionTrackerInfo()],
    ['appointment', () => appointmentQueries().appointments()],
    ['time slots', () => appointmentQueries().scheduleTimes('WO-1', '0412')],
    ['labels of the account', () => nutritionLabelsQueries().byAccountNumber()],
    ['vacation plan', () => vacationPlanQueries().vacationPlans()],
  ];

  it.each(signedOut)('%s without a current account', async (_name, options) => {
    const server = mockApi({});
    const { result } = await renderHookWithProviders(() => useQuery(options() as Parameters<typeof useQuery>[0]), {
      profile: null,
    });
    // Pending together with idle is the state of a disabled query: it has no data and is not
    // fetching any.
    expect(result.current.isPending).toBe(true);
    expect(result.current.fetchStatus).toBe('idle');
    expect(server.requests).toHaveLength(0);
  });

  // Here an account exists, but an argument is undefined or empty. The optional third item
  // replaces the profile: the number '12' has nothing left once its last two characters are cut
  // off, so the tracker query stays off.
  const missingValue: [string, () => { queryKey: QueryKey }, UserProfile?][] = [
    ['data usage without a MAC', () => servicesQueries().dataUsage(undefined, '05/06/2024')],
    ['data usage without a date', () => servicesQueries().dataUsage(mac, '')],
    ['ping without a MAC', () => servicesQueries().pingModem(undefined)],
    ['upgrades without a package code', () => serviceUpgradesQueries().serviceUpgrades(undefined)],
    ['time slots without a work order', () => appointmentQueries().scheduleTimes('', '0412')],
    ['time slots without a franchise', () => appointmentQueries().scheduleTimes('WO-1', undefined)],
    ['a label without a code', () => nutritionLabelsQueries().byServiceCode('')],
    [
      'construction for an account of two characters',
      () => serviceLineQueries().constructionTrackerInfo(),
      { ...dana, accountNumber: '12' },
    ],
  ];

  it.each(missingValue)('%s', async (_name, options, profile = dana) => {
    const server = signedInApi({}, profile);
    const { result } = await renderHookWithProviders(() => useQuery(options() as Parameters<typeof useQuery>[0]), {
      profile,
    });
    // The session's own profile request is awaited first, so the checks below do not pass merely
    // because nothing has had time to happen.
    await waitFor(() => expect(server.to(`GET UserProfile/${profile.accountNumber}`)).toHaveLength(1));
    expect(result.current.fetchStatus).toBe('idle');
    // The session's lookup is the only route allowed; a request from the query itself would
    // lengthen this list.
    expect(server.requests.map((sent) => sent.route)).toEqual([`UserProfile/${profile.accountNumber}`]);
  });

  it('addresses wait for a session key, not for the list', async () => {
    // Undoes the value set before each test, while the profile still supplies the account numbers,
    // so only the key is missing.
    JWT.value = null;
    const server = signedInApi();
    const { result } = await renderHookWithProviders(() => useQuery(accountQueries().addresses()), { profile: dana });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(result.current.fetchStatus).toBe('idle');
  });

  it('the TiVo entry has no enabled rule: it answers without an account and sends nothing', async () => {
    const server = mockApi({});
    const { result } = await renderHookWithProviders(() => useQuery(tivoQueries().activationData()), { profile: null });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Both fields are undefined, yet the answer is an object; a query function that returned
    // undefined itself would put the query in the error state.
    expect(result.current.data).toEqual({ wasValidCode: undefined, hasError: undefined });
    expect(server.requests).toHaveLength(0);
  });
});
