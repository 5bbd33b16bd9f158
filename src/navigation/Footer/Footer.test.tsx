/*
 * Checks which tab a route marks as active, where three of the tabs lead, and what a press on
 * Billing does for each kind of account answer. Rendering tests go through showFooter, which sets
 * the API answers, renders the footer for one route and lets pending work settle. Navigation is
 * replaced by a shared mock and Linking.openURL by a stub, so a press is judged by which of the
 * two it reached.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { settings } from '@/config/settings';
import type { StackScreenProps } from '@/navigation/types';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, heldAnswer, signedInApi } from '@test/sampleSession';
import { Footer } from './Footer';
import { activeTabOf } from './tabRoutes';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer to outer variables
 * only when their names begin with "mock". The variable is read when the hook runs, by which time
 * it has its value.
 */
const mockNavigateTo = jest.fn();
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useInternalLink: () => ({ navigateTo: mockNavigateTo }),
}));

const detailsRoute = `GET Account/${dana.accountNumber}/Details`;
const details = accountOf(dana.accountNumber).details;
const billingPage = `${settings.environments.local.zavroResidential}/MyAccount/Billing?accountNumber=${dana.accountNumber}`;
const noticeTitle = 'It looks like you’re on the move!';

/**
 * The footer reads nothing but route.name from its props, so a bare frame behind a cast is enough.
 */
function frameOf(routeName: string) {
  return { navigation: {}, route: { key: `${routeName}-1`, name: routeName } } as unknown as StackScreenProps;
}

/**
 * The answers must be in place before rendering, because the account request can start with the
 * first draw. The empty act then lets settled promises reach the screen.
 */
async function showFooter(routeName: string, detailsAnswer: Handler = [200, details]) {
  signedInApi({ [detailsRoute]: detailsAnswer });
  const rendered = await renderWithProviders(<Footer {...frameOf(routeName)} />, { profile: dana });
  await act(async () => undefined);
  return rendered;
}

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the active tab', () => {
  it.each([
    ['Dashboard', 'Home'],
    ['CreateAppointment', 'Home'],
    ['Overview', 'Services'],
    ['NutritionLabels', 'Services'],
    ['ManageEmailAccounts', 'Services'],
    ['Kinreach', 'Account'],
    ['AccountSettings', 'Account'],
    ['ChangeServices/Internet', undefined],
    ['ChangeServices/Cable', undefined],
    ['ChangeServices/Phone', undefined],
    ['ComingSoon', undefined],
  ])('on %p is %p', (routeName, tab) => {
    // Names are compared whole: "ChangeServices" is in the Services list, yet
    // "ChangeServices/Internet" matches no entry and gives undefined.
    expect(activeTabOf(routeName)).toBe(tab);
  });

  it.each([
    ['Dashboard', 'My Account Dashboard'],
    ['NutritionLabels', 'My Zavro Services'],
    ['Kinreach', 'My Zavro Account and Settings'],
    ['ComingSoon', undefined],
  ])('is the one marked on %p', async (routeName, marked) => {
    await showFooter(routeName);
    const selected = screen.queryAllByRole('tab', { selected: true });
    // Comparing the full list also fails when a second tab is marked, and an undefined label
    // expects an empty list.
    expect(selected.map((tab) => tab.props.accessibilityLabel)).toEqual(marked ? [marked] : []);
  });
});

describe('Footer', () => {
  it.each([
    ['My Account Dashboard', 'Dashboard'],
    ['My Zavro Services', 'Services'],
    ['My Zavro Account and Settings', 'AccountSettings'],
  ])('%s opens the destination %p', async (tab, destination) => {
    // Kinreach already marks Account, so the last row also shows that pressing the active tab
    // still navigates, here to AccountSettings.
    const { user } = await showFooter('Kinreach');
    await user.press(screen.getByRole('tab', { name: tab }));
    expect(mockNavigateTo).toHaveBeenCalledWith(destination);
  });
});

describe('the billing rule', () => {
  const held = heldAnswer([200, details]);
  // Only an explicit false for canShowKubra brings the notice; undefined and a failed request both
  // lead to the web site, while a request still in flight makes the press do nothing.
  it.each<[string, 'nothing' | 'notice' | 'web site', Handler]>([
    ['while the account information loads', 'nothing', held.handler],
    [
      'when billing is not available',
      'notice',
      [200, { ...details, account: { ...details.account, canShowKubra: false } }],
    ],
    ['when billing is available', 'web site', [200, details]],
    [
      'when the account information does not say',
      'web site',
      [200, { ...details, account: { ...details.account, canShowKubra: undefined } }],
    ],
    ['when the account information failed', 'web site', [500, { message: 'down' }]],
  ])('%s: BILLING shows %s', async (_case, outcome, answer) => {
    const { user } = await showFooter('Dashboard', answer);
    await user.press(screen.getByRole('tab', { name: 'My Zavro Billing' }));
    expect(screen.queryByRole('header', { name: noticeTitle }) !== null).toBe(outcome === 'notice');
    expect(Linking.openURL).toHaveBeenCalledTimes(outcome === 'web site' ? 1 : 0);
    if (outcome === 'web site') expect(Linking.openURL).toHaveBeenCalledWith(billingPage);
    expect(mockNavigateTo).not.toHaveBeenCalled();
  });
});
