/*
 * Drives the whole billing section through mocked account, billing, payment and user routes, with
 * real hooks except for in-app navigation. showOverview signs in a profile, renders the section
 * and lets the answers settle; the tests then read the screen, press controls and compare the
 * logged actions and opened addresses. The cases cover loading, the figures on the card, failed or
 * malformed answers, and the portal controls when open, locked or stopped by a transfer.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { AccountInformation, BillingInfo, UserProfile } from '@/api';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, heldAnswer, loggedActions, signedInApi, usersRoute } from '@test/sampleSession';
import { BillingOverviewDashboardSection } from './BillingOverviewDashboardSection';

/**
 * Jest hoists the mock factory below above the imports and lets it refer to outside variables only
 * when their names start with "mock", so keep the prefix.
 */
const mockNavigateTo = jest.fn();
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  // Read inside the arrow function, at render time, when the constant already has its value. The
  // other hooks stay real, so the portal checks and links under test are the ones the app uses.
  useInternalLink: () => ({ navigateTo: mockNavigateTo }),
}));

const account = dana.accountNumber;
const routes = {
  billing: `GET Billing/${account}?primaryAccountNumber=${account}`,
  kubra: `GET Billing/${account}/Payments`,
  details: `GET Account/${account}/Details`,
  status: `GET Account/${account}/Dashboard`,
  services: `GET Services/${account}`,
  arrangements: `GET Billing/${account}/PaymentArrangements`,
};
const { details } = accountOf(account);

/**
 * The defaults describe a zero balance that is neither late nor on auto pay, so a test names only
 * what differs. The parts are spread last, so an explicit undefined also replaces a default; the
 * "Find out." test relies on this to remove its dates.
 */
const billing = (parts: Partial<BillingInfo>): Handler => [
  200,
  {
    arBalanceWithoutPending: 0,
    pastDueAmount: 0,
    isPastDue: false,
    daysPastDue: 0,
    hasAutoPay: false,
    dueDate: '04/02/2026',
    billCycleDate: '03/26/2026',
    nextStatementDueDate: '04/25/2026',
    ...parts,
  },
];

/**
 * Overrides fields of the nested account only and keeps the rest of the sample details, so a test
 * can change canShowKubra without touching anything else.
 */
const information = (parts: Partial<AccountInformation>): Handler => [
  200,
  { ...details, account: { ...details.account, ...parts } },
];

/**
 * Rebuilds each nested level, because the sample profile is shared and must not be changed in
 * place.
 */
const withoutBillingNotices: UserProfile = {
  ...dana,
  userInfo: { ...dana.userInfo, preferences: { ...dana.userInfo?.preferences, billingPreferenceEmail: false } },
} as UserProfile;

interface Setup {
  billingAnswer?: Handler;
  kubra?: Handler;
  details?: Handler;
  profile?: UserProfile;
}

/**
 * A plain call gives a bill of $142.37 without auto pay or scheduled payments, so the pay button
 * and the enrol link are both on screen. The profile serves as the signed-in user and as the sole
 * entry in the users answer, so its preferences alone decide the paperless panel.
 */
async function showOverview({
  billingAnswer = billing({ arBalanceWithoutPending: 142.37 }),
  kubra = [200, { pendingPayments: [], recurringPayments: [] }],
  details: detailsAnswer = information({}),
  profile = dana,
}: Setup = {}) {
  const server = signedInApi(
    {
      [usersRoute(account)]: [200, { userProfiles: [profile] }],
      [routes.billing]: billingAnswer,
      [routes.kubra]: kubra,
      [routes.details]: detailsAnswer,
      [routes.status]: [200, { accountStatus: 'Active' }],
      [routes.services]: [200, {}],
      [routes.arrangements]: [200, { paymentArrangements: [] }],
    },
    profile,
  );
  const rendered = await renderWithProviders(<BillingOverviewDashboardSection />, { profile });
  // Lets the answers that are not held back arrive and render before the caller makes its first
  // check.
  await act(async () => undefined);
  return { server, ...rendered };
}

/**
 * Uses the query form because it returns null for absent text, where the get form would throw.
 * Text that matches more than one element still throws.
 */
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;
const UP_TO_DATE = 'Way to go! Your account balance is up-to-date.';
const OVERDUE = 'Payment overdue! Please pay today.';
const ENROLLED = 'You are enrolled in auto pay. You do not need to make a payment.';

let openUrl: jest.SpyInstance;
beforeEach(() => {
  // Stubs the platform call so that no browser opens and the tests can read which addresses were
  // asked for.
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('BillingOverviewDashboardSection', () => {
  it('shows only the skeleton under its title until billing answers', async () => {
    // The builder returns a status and body pair, but its declared type is the wider Handler, so
    // the cast narrows it to what heldAnswer takes.
    const answer = heldAnswer(billing({ arBalanceWithoutPending: 10 }) as [number, unknown]);
    await showOverview({ billingAnswer: answer.handler });
    expect(screen.getByRole('heading', { name: 'Home Services Billing' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The statement button lies outside the card, so its absence shows that the whole body waits
    // for billing, not just the figures.
    expect(shown('VIEW MY STATEMENT')).toBe(false);
    await act(async () => answer.release());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('$10.00')).toBeOnTheScreen();
  });

  it.each([
    [
      'past due without auto pay',
      { isPastDue: true, pastDueAmount: 45.5, arBalanceWithoutPending: 120 },
      {
        label: 'Past Due Amount:',
        amount: '$45.50',
        overdue: true,
        upToDate: false,
        due: false,
        pay: true,
        auto: false,
      },
    ],
    [
      'past due with auto pay',
      { isPastDue: true, pastDueAmount: 45.5, arBalanceWithoutPending: 120, hasAutoPay: true },
      {
        label: 'Past Due Amount:',
        amount: '$45.50',
        overdue: true,
        upToDate: false,
        due: false,
        pay: false,
        auto: true,
      },
    ],
    [
      'a zero balance',
      { arBalanceWithoutPending: 0 },
      { label: 'Amount Due:', amount: '$0.00', overdue: false, upToDate: true, due: false, pay: false, auto: false },
    ],
    [
      'a credit',
      { arBalanceWithoutPending: -12.34 },
      { label: 'Amount Due:', amount: '$-12.34', overdue: false, upToDate: true, due: false, pay: false, auto: false },
    ],
    [
      'a balance that rounds to zero',
      { arBalanceWithoutPending: 0.004 },
      { label: 'Amount Due:', amount: '$0.00', overdue: false, upToDate: true, due: false, pay: false, auto: false },
    ],
    [
      'a balance due',
      { arBalanceWithoutPending: 142.37 },
      { label: 'Amount Due:', amount: '$142.37', overdue: false, upToDate: false, due: true, pay: true, auto: false },
    ],
    [
      'a balance due on auto pay',
      { arBalanceWithoutPending: 89.99, hasAutoPay: true },
      { label: 'Amount Due:', amount: '$89.99', overdue: false, upToDate: false, due: true, pay: false, auto: true },
    ],
  ])('%s', async (_case, parts, expected) => {
    // Each row gives the billing fields that differ from the defaults and what should then be
    // seen. For example, 0.004 is above zero as a raw number but is shown as $0.00, so it must
    // count as up to date and offer no pay button.
    await showOverview({ billingAnswer: billing(parts) });
    expect(screen.getByText(expected.label)).toBeOnTheScreen();
    expect(screen.getByText(expected.amount)).toBeOnTheScreen();
    expect(shown(OVERDUE)).toBe(expected.overdue);
    // Both late rows have a balance of 120, so this line shows the full balance while the heading
    // above shows the past due $45.50.
    expect(shown('Total due by 04/02/2026: $120.00')).toBe(expected.overdue);
    expect(shown(UP_TO_DATE)).toBe(expected.upToDate);
    expect(shown('Next statement date: 03/26/2026')).toBe(expected.upToDate);
    expect(shown('Payment Due: 04/02/2026')).toBe(expected.due);
    // Auto pay removes the pay button even when the amount is late or due, as the rows with
    // hasAutoPay show.
    expect(shown('PAY MY BILL')).toBe(expected.pay);
    expect(shown(ENROLLED)).toBe(expected.auto);
    // One of the two links must be there in each row, so this checks the auto-pay panel against
    // the same flag as the card.
    expect(shown(expected.auto ? 'Modify auto pay.' : 'Enroll in auto pay today!')).toBe(true);
  });

  it('leaves the next statement line out when its date is empty', async () => {
    // The balance stays at its default of 0, which brings up the up-to-date message; the empty
    // date should drop only the line beneath it.
    await showOverview({ billingAnswer: billing({ billCycleDate: '' }) });
    expect(screen.getByText(UP_TO_DATE)).toBeOnTheScreen();
    expect(shown(/^Next statement date/)).toBe(false);
  });

  it('draws a failed billing answer as no figures at all, and never as up to date', async () => {
    await showOverview({ billingAnswer: [500, { message: 'down' }] });
    expect(screen.getByText('Amount Due:')).toBeOnTheScreen();
    // A bare dollar sign is how a missing amount is drawn, and it must not turn into $0.00, which
    // would read as nothing owed.
    expect(screen.getByText('$')).toBeOnTheScreen();
    for (const absent of [UP_TO_DATE, OVERDUE, /^Payment Due/, 'PAY MY BILL', ENROLLED]) {
      expect(shown(absent)).toBe(false);
    }
    // Without an answer the auto pay flag falls back to false. The match runs across the nested
    // bold "not".
    expect(screen.getByText('You are not enrolled in auto pay.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'VIEW MY STATEMENT' })).toBeOnTheScreen();
  });

  it('draws a malformed billing record without throwing', async () => {
    await showOverview({
      billingAnswer: [200, { isPastDue: 'yes', arBalanceWithoutPending: '12', dueDate: 7, hasAutoPay: 1 }],
    });
    // The flags 'yes' and 1 are truthy but not true, so the late heading must not appear. The
    // balance '12' is a string and gets the same bare dollar sign as a missing one.
    expect(screen.getByText('Amount Due:')).toBeOnTheScreen();
    expect(screen.getByText('$')).toBeOnTheScreen();
    expect(shown(UP_TO_DATE)).toBe(false);
  });

  it('tells of a scheduled payment when one is pending', async () => {
    // One pending entry is enough, whatever it holds; the recurring list is empty, so it cannot be
    // the cause of the banner.
    await showOverview({ kubra: [200, { pendingPayments: [{ amount: 40 }], recurringPayments: [] }] });
    expect(screen.getByText('Scheduled Payment')).toBeOnTheScreen();
  });

  it.each([
    ['PAY MY BILL', 'PAY_BILL', 't=1&'],
    ['VIEW MY STATEMENT', 'VIEW_STATEMENTS', 't=1&'],
    ['VIEW PAYMENT HISTORY', 'VIEW_PAYMENT_HISTORY', 't=2&'],
  ])('%s logs %s and opens the billing tab %s', async (button, action, tab) => {
    const { server, user } = await showOverview();
    await user.press(screen.getByRole('button', { name: button }));
    expect(loggedActions(server)).toEqual([action]);
    // Comparing the full list of calls also proves that one press opens one page. The ampersand in
    // the tab value joins it to the account number that follows.
    expect(openUrl.mock.calls).toEqual([
      [expect.stringContaining(`/MyAccount/Billing?${tab}accountNumber=${account}`)],
    ]);
  });

  it.each([
    ['Enroll in auto pay today!', false, 'ENROLL_IN_AUTO_PAY'],
    ['Modify auto pay.', true, 'MODIFY_AUTO_PAY'],
  ])('"%s" logs and opens the auto-pay tab', async (link, hasAutoPay, action) => {
    const { server, user } = await showOverview({ billingAnswer: billing({ hasAutoPay }) });
    await user.press(screen.getByText(link));
    expect(loggedActions(server)).toEqual([action]);
    // Enrolling and modifying share one portal tab and differ only in the link text and the logged
    // action.
    expect(openUrl.mock.calls).toEqual([[expect.stringContaining('/MyAccount/Billing?t=4&accountNumber=')]]);
  });

  it('while billing moves with a transfer, every portal control shows the notice and logs nothing', async () => {
    // The account information has loaded and says the portal cannot be shown. That differs from
    // having no account information, where the controls are locked and no notice appears.
    const { server, user } = await showOverview({ details: information({ canShowKubra: false }) });
    for (const control of ['PAY MY BILL', 'VIEW MY STATEMENT', 'VIEW PAYMENT HISTORY', 'Enroll in auto pay today!']) {
      await user.press(screen.getByText(control));
      expect(screen.getByText('It looks like you’re on the move!')).toBeOnTheScreen();
      // The notice is closed after each press, so finding it again on the next round proves that
      // the next control opened it.
      await user.press(screen.getByRole('button', { name: 'Close Modal' }));
      expect(shown('It looks like you’re on the move!')).toBe(false);
    }
    expect(openUrl).not.toHaveBeenCalled();
    expect(loggedActions(server)).toEqual([]);

    // Notification settings live inside the app, so this link still logs and navigates while the
    // portal controls are stopped.
    await user.press(screen.getByText('Modify billing notifications.'));
    expect(loggedActions(server)).toEqual(['MODIFY_MY_BILLING_NOTIFICATIONS']);
    expect(mockNavigateTo).toHaveBeenCalledWith('AccountSettings');
  });

  it('locks every portal control while the account information is missing', async () => {
    const { server, user } = await showOverview({ details: [500, { message: 'down' }] });
    for (const button of ['PAY MY BILL', 'VIEW MY STATEMENT', 'VIEW PAYMENT HISTORY']) {
      expect(screen.getByRole('button', { name: button })).toBeDisabled();
    }
    // The link is not drawn as disabled, so pressing it checks that the handler itself does
    // nothing: no page, no notice and no log entry.
    await user.press(screen.getByText('Enroll in auto pay today!'));
    expect(openUrl).not.toHaveBeenCalled();
    expect(shown('It looks like you’re on the move!')).toBe(false);
    expect(loggedActions(server)).toEqual([]);
  });

  it('signs up for paperless billing when nobody has billing notices', async () => {
    // This profile is the only user in the list, so switching off its e-mail notices leaves nobody
    // enrolled.
    const { server, user } = await showOverview({ profile: withoutBillingNotices });
    expect(screen.getByText('You are not enrolled in paperless billing.')).toBeOnTheScreen();
    await user.press(screen.getByText('Sign up for paperless billing!'));
    expect(loggedActions(server)).toEqual(['SIGN_UP_FOR_E_STATEMENTS']);
    expect(mockNavigateTo).toHaveBeenCalledWith('AccountSettings');
  });

  it('"Find out." tells the next statement, with nothing after the labels when the dates are missing', async () => {
    const { server, user } = await showOverview({
      billingAnswer: billing({ billCycleDate: undefined, nextStatementDueDate: undefined }),
    });
    await user.press(screen.getByText('Find out.'));
    expect(screen.getByText('Your Next Statement')).toBeOnTheScreen();
    // The loose match finds the line by its label, and the exact check then proves that nothing
    // follows it, such as the word "undefined".
    expect(screen.getByText('Statement:', { exact: false })).toHaveTextContent('Statement: ', { exact: true });
    expect(screen.getByText('Due Date:', { exact: false })).toHaveTextContent('Due Date: ', { exact: true });
    expect(loggedActions(server)).toEqual(['STATEMENT_DATE_FIND_OUT']);
    await user.press(screen.getByRole('button', { name: 'Close Modal' }));
    expect(shown('Your Next Statement')).toBe(false);
  });
});
