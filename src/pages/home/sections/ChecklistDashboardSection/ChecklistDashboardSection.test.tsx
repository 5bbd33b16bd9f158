/*
 * Renders the new-customer checklist against a mocked API and checks its ticks, button labels,
 * logged actions and destinations. showChecklist sets up the answers, renders and lets pending
 * work settle; each test overrides only the answers it cares about. The default is a customer with
 * nothing set up, so a tick can be traced to the data a test changed. Navigation inside the app
 * goes to a mock, while the auto-pay page is observed through Linking.openURL.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { AccountDetailsResponse, UserProfile } from '@/api';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  accountOf,
  dana,
  heldAnswer,
  loggedActions,
  SAMPLE_ACCOUNTS,
  signedInApi,
  usersRoute,
} from '@test/sampleSession';
import { ChecklistDashboardSection } from './ChecklistDashboardSection';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock". It is read inside the arrow function, at render time, when it has
 * its value.
 */
const mockNavigateTo = jest.fn();
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  // Only this hook is replaced; the others stay real, so the requests and the data they give are
  // still exercised.
  useInternalLink: () => ({ navigateTo: mockNavigateTo }),
}));

const account = dana.accountNumber;
/**
 * The keys name method, path and query together, so a change to the address a request uses must be
 * repeated here.
 */
const routes = {
  billing: `GET Billing/${account}?primaryAccountNumber=${account}`,
  details: `GET Account/${account}/Details`,
  services: `GET Services/${account}`,
};
const installDetails = accountOf(SAMPLE_ACCOUNTS.install).details;

/**
 * Returns a copy with every preference off and leaves the given profile untouched, as the sample
 * is shared between tests.
 */
const quiet = (profile: UserProfile): UserProfile => ({
  ...profile,
  userInfo: {
    ...profile.userInfo,
    preferences: {
      billingPreferenceEmail: false,
      billingPreferenceText: false,
      serviceRelatedPreferenceEmail: false,
      serviceRelatedPreferenceText: false,
      promotionalPreferenceEmail: false,
      promotionalPreferenceText: false,
      hasPaperStatementOverride: false,
    },
  },
});
const newCustomer = quiet(dana);

/**
 * What a test leaves out takes the defaults of showChecklist. A handler can be a fixed status and
 * body, or a held answer.
 */
interface Setup {
  profile?: UserProfile;
  users?: Handler;
  billing?: Handler;
  details?: Handler;
}

async function showChecklist({
  profile = newCustomer,
  users = [200, { userProfiles: [profile] }],
  billing = [200, { hasAutoPay: false }],
  details = [200, installDetails],
}: Setup = {}) {
  // The answers must be registered before rendering, since the component asks for its data once it
  // is mounted. The profile is passed both here and to the render, so that both describe the same
  // customer.
  const server = signedInApi(
    {
      [usersRoute(account)]: users,
      [routes.billing]: billing,
      [routes.details]: details,
      [routes.services]: [200, {}],
    },
    profile,
  );
  const rendered = await renderWithProviders(<ChecklistDashboardSection />, { profile });
  // An empty async act lets promises that are already resolved update the screen, so tests can
  // query at once. A held answer stays pending through it.
  await act(async () => undefined);
  return { server, ...rendered };
}

const box = (task: string) => screen.getByRole('checkbox', { name: task });

describe('ChecklistDashboardSection', () => {
  it('shows its title and the skeleton until the users list arrives', async () => {
    // Holding back the users answer keeps the loading state on screen for as long as the test
    // needs; the other requests are answered normally.
    const users = heldAnswer([200, { userProfiles: [newCustomer] }]);
    await showChecklist({ users: users.handler });
    expect(screen.getByRole('heading', { name: 'New Customer Checklist' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The release happens inside act so that the update it causes is finished before the next
    // query.
    await act(async () => users.release());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(box('Auto Pay')).toBeOnTheScreen();
  });

  it.each([
    ['Paperless Billing', 'SET UP', 'SIGN_UP_FOR_E_STATEMENTS', 'AccountSettings'],
    ['Notification Preferences', 'SET UP', 'ENABLE_NOTIFICATION_PREFERENCES', 'AccountSettings'],
    ['Account Users', 'ADD', 'ADD_USERS_TO_MY_ACCOUNT', 'ManageUsers'],
  ])('a new customer: "%s" unticked, %s logs %s and goes to %s', async (task, label, action, destination) => {
    const { server, user } = await showChecklist();
    expect(box(task)).not.toBeChecked();
    // Several tasks share a label, so the button is found by position: "SET UP" belongs to Auto
    // Pay at 0, Paperless Billing at 1 and Notification Preferences at 2. "ADD" occurs once, hence
    // 0. A new order of tasks would change these numbers.
    await user.press(
      screen.getAllByRole('button', { name: label })[label === 'ADD' ? 0 : task === 'Paperless Billing' ? 1 : 2],
    );
    expect(loggedActions(server)).toEqual([action]);
    expect(mockNavigateTo).toHaveBeenCalledWith(destination);
  });

  // The index counts EDIT buttons. Auto Pay takes 0 because this customer has it too, which moves
  // the three tasks here to 1, 2 and 3.
  it.each([
    ['Paperless Billing', 1, 'MODIFY_E_STATEMENTS', 'AccountSettings'],
    ['Notification Preferences', 2, 'MANAGE_NOTIFICATION_PREFERENCES', 'AccountSettings'],
    ['Account Users', 3, 'MANAGE_ACCOUNT_USERS', 'ManageUsers'],
  ])('a settled customer: "%s" ticked, EDIT logs %s and goes to %s', async (task, index, action, destination) => {
    const sam = { ...quiet(dana), uid: 'u-sam', email: 'sam@example.com' };
    // The second user has one notice switched on while the signed-in customer has none, so the
    // notification task is ticked on the strength of another user in the list. The same second
    // user makes Account Users count as done.
    const withNotices = {
      ...sam,
      userInfo: { ...sam.userInfo, preferences: { ...sam.userInfo?.preferences!, billingPreferenceText: true } },
    };
    // The paper statement override is what ticks Paperless Billing; it is the only preference
    // changed from the new customer.
    const settled = {
      ...newCustomer,
      userInfo: {
        ...newCustomer.userInfo,
        preferences: { ...newCustomer.userInfo?.preferences!, hasPaperStatementOverride: true },
      },
    };
    const { server, user } = await showChecklist({
      profile: settled,
      users: [200, { userProfiles: [settled, withNotices] }],
      billing: [200, { hasAutoPay: true }],
    });
    expect(box(task)).toBeChecked();
    await user.press(screen.getAllByRole('button', { name: 'EDIT' })[index]);
    expect(loggedActions(server)).toEqual([action]);
    expect(mockNavigateTo).toHaveBeenCalledWith(destination);
  });

  // Auto Pay is the first task, so its button is at 0 under either label. The answer to the
  // billing request alone decides between the two.
  it.each([
    [false, 'SET UP', 'ENROLL_IN_AUTO_PAY'],
    [true, 'EDIT', 'MODIFY_AUTO_PAY_NEW_CUSTOMER_CHECKLIST'],
  ])('auto pay %p: %s logs %s and opens the auto-pay page', async (hasAutoPay, label, action) => {
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { server, user } = await showChecklist({ billing: [200, { hasAutoPay }] });
    await user.press(screen.getAllByRole('button', { name: label })[0]);
    expect(loggedActions(server)).toEqual([action]);
    // Only the path and query are compared, so the test does not depend on the base address of the
    // environment.
    expect(openUrl.mock.calls).toEqual([[expect.stringContaining(`/MyAccount/Billing?t=4&accountNumber=${account}`)]]);
  });

  it('auto pay shows the transfer notice instead while billing moves, and logs nothing', async () => {
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Differs from the default details in one flag, so the notice can have no other cause.
    const moving: AccountDetailsResponse = {
      ...installDetails,
      account: { ...installDetails.account, canShowKubra: false },
    };
    const { server, user } = await showChecklist({ details: [200, moving] });
    await user.press(screen.getAllByRole('button', { name: 'SET UP' })[0]);
    expect(screen.getByText('It looks like you’re on the move!')).toBeOnTheScreen();
    expect(openUrl).not.toHaveBeenCalled();
    // The action is logged only when the page is really opened; the press that brings up the
    // notice must leave the log empty.
    expect(loggedActions(server)).toEqual([]);
  });

  it('shows the statement and due dates as received once there is a billing date', async () => {
    await showChecklist();
    expect(screen.getByText(/^View your statement date and due date\./)).toBeOnTheScreen();
    expect(screen.getByText('Statement Date:')).toBeOnTheScreen();
    expect(screen.getByText(installDetails.installation.statementDate!)).toBeOnTheScreen();
    expect(screen.getByText('Due Date:')).toBeOnTheScreen();
    expect(screen.getByText(installDetails.installation.billingDate!)).toBeOnTheScreen();
  });

  it('shows no dates without a billing date, even with a statement date', async () => {
    // The statement date is kept and just the billing date is overridden, which shows that both
    // dates depend on the billing date.
    const noBillingDate = { ...installDetails, installation: { ...installDetails.installation, billingDate: '' } };
    await showChecklist({ details: [200, noBillingDate] });
    expect(screen.queryByText('Statement Date:')).toBeNull();
    expect(screen.queryByText(/^View your statement date/)).toBeNull();
  });

  it('after failed requests shows every task as not done', async () => {
    await showChecklist({
      billing: [500, { message: 'down' }],
      users: [500, { message: 'down' }],
      details: [500, { message: 'down' }],
    });
    // The three are Auto Pay, Paperless Billing and Notification Preferences; Account Users has
    // the "ADD" button. A failed request thus counts as not done and does not leave the skeleton
    // or an empty section.
    expect(screen.getAllByRole('button', { name: 'SET UP' })).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'ADD' })).toBeOnTheScreen();
    expect(box('Auto Pay')).not.toBeChecked();
    expect(screen.queryByText('Statement Date:')).toBeNull();
  });
});
