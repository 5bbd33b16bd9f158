/*
 * Renders the banner against mocked users, billing and services routes and checks when its text
 * appears. Signed-in quietDana has billing notices off, so the table's result turns on the auto
 * pay flag, the offer flag and whether another listed user has notices. Further cases hold back
 * one answer and fail another, to show that the banner stays hidden until everything it needs is
 * known.
 */
import { act, screen } from '@testing-library/react-native';
import type { UserProfile } from '@/api';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, heldAnswer, signedInApi, usersRoute } from '@test/sampleSession';
import { AbcOfferBanner } from './AbcOfferBanner';

const OFFER_TEXT = /Congrats! You’re saving money\./;
const account = dana.accountNumber;
const billingRoute = `GET Billing/${account}?primaryAccountNumber=${account}`;
const servicesRoute = `GET Services/${account}`;

/**
 * Builds a copy and leaves the given profile as it was. Text notices are forced off, so the e-mail
 * flag alone decides whether this user counts as having billing notices.
 */
function withBillingNotices(profile: UserProfile, billingPreferenceEmail: boolean): UserProfile {
  const preferences = { ...profile.userInfo?.preferences, billingPreferenceEmail, billingPreferenceText: false };
  return { ...profile, userInfo: { ...profile.userInfo, preferences } } as UserProfile;
}

const quietDana = withBillingNotices(dana, false);
/**
 * Spreading quietDana gives sam the same account number and notices switched off, so a case must
 * wrap sam in withBillingNotices to make this user count.
 */
const sam: UserProfile = { ...quietDana, uid: 'u-sam', email: 'sam@example.com', accessLevel: 2 };

async function showBanner(routes: Record<string, Handler>, users: UserProfile[] = [quietDana]) {
  signedInApi({ [usersRoute(account)]: [200, { userProfiles: users }], ...routes }, quietDana);
  await renderWithProviders(<AbcOfferBanner />, { profile: quietDana });
  // An empty async act lets the mocked answers settle and re-render before a test looks at the
  // screen.
  await act(async () => undefined);
}

describe('AbcOfferBanner', () => {
  it.each([
    [
      'auto pay and the offer, another user with e-mail billing notices',
      true,
      true,
      [quietDana, withBillingNotices(sam, true)],
      true,
    ],
    ['auto pay and the offer, but nobody with billing notices', true, true, [quietDana, sam], false],
    ['the offer without auto pay', false, true, [quietDana, withBillingNotices(sam, true)], false],
    ['auto pay without the offer', true, false, [quietDana, withBillingNotices(sam, true)], false],
  ])('%s', async (_case, hasAutoPay, hasABCOffer, users, shown) => {
    await showBanner({ [billingRoute]: [200, { hasAutoPay }], [servicesRoute]: [200, { hasABCOffer }] }, users);
    expect(screen.queryByText(OFFER_TEXT) !== null).toBe(shown);
  });

  it('waits for both the billing and the services answers', async () => {
    // Billing answers at once while services is held, so the null check before the release shows
    // that auto pay and billing notices are not enough by themselves.
    const services = heldAnswer([200, { hasABCOffer: true }]);
    await showBanner({ [billingRoute]: [200, { hasAutoPay: true }], [servicesRoute]: services.handler }, [
      quietDana,
      withBillingNotices(sam, true),
    ]);
    expect(screen.queryByText(OFFER_TEXT)).toBeNull();
    await act(async () => services.release());
    expect(screen.getByText(OFFER_TEXT)).toBeOnTheScreen();
  });

  it('draws nothing when the billing request fails', async () => {
    // The offer and the billing notices are both in place here, which leaves the failed billing
    // request as the one reason for the banner to stay hidden.
    await showBanner({ [billingRoute]: [500, { message: 'down' }], [servicesRoute]: [200, { hasABCOffer: true }] }, [
      withBillingNotices(quietDana, true),
    ]);
    expect(screen.queryByText(OFFER_TEXT)).toBeNull();
  });
});
