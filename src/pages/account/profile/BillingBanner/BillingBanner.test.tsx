/*
 * Checks when the paper-statement banner appears, by giving the signed-in profile and the users
 * list their own billing flags. The profile goes both to the mock server and to the renderer,
 * while the list is served on the users route of its account. The table covers loaded lists, and a
 * separate test covers a list that is still loading.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { UserPreferences } from '@/api';
import { usersKeys } from '@/hooks/users';
import { renderWithProviders } from '@test/renderWithProviders';
import { profileOf, signedInApi, usersRoute, type StoredProfile } from '@test/sampleSession';
import { BillingBanner } from './BillingBanner';

const BANNER =
  'Another user on this account enabled billing notifications. To enable paper statements, all users must disable email and/or text billing notifications.';

/**
 * The e-mail flag is set to false before the given flags are spread, so `off` clears a sample's
 * own e-mail notices and `byText` leaves text as the one flag turned on. 'none' drops the user
 * info altogether.
 */
function holding(profile: StoredProfile, preferences: Partial<UserPreferences> | 'none'): StoredProfile {
  if (preferences === 'none') return { ...profile, userInfo: undefined };
  return {
    ...profile,
    userInfo: {
      ...profile.userInfo,
      preferences: {
        ...(profile.userInfo?.preferences as UserPreferences),
        billingPreferenceEmail: false,
        ...preferences,
      },
    },
  };
}

const dana = profileOf('primary');
const sam = profileOf('authorized');
const byEmail = { billingPreferenceEmail: true };
const byText = { billingPreferenceText: true };
const off = {};

describe('BillingBanner', () => {
  it.each<[string, StoredProfile, StoredProfile[], boolean]>([
    ['the profile holds e-mail notices', holding(dana, byEmail), [holding(sam, byEmail)], false],
    ['the profile holds text notices', holding(dana, byText), [holding(sam, byText)], false],
    ['another user holds e-mail notices', holding(dana, off), [holding(dana, off), holding(sam, byEmail)], true],
    ['another user holds text notices only', holding(dana, off), [holding(sam, byText)], true],
    ['nobody holds notices', holding(dana, off), [holding(sam, off)], false],
    ['a listed entry with the same address holds them', holding(dana, off), [holding(dana, byEmail)], false],
    ['the profile has no user info', holding(dana, 'none'), [holding(sam, byEmail)], true],
  ])('when %s: %p', async (_case, signedIn, users, shown) => {
    signedInApi({ [usersRoute(signedIn.accountNumber)]: [200, { userProfiles: users }] }, signedIn);
    const { client } = await renderWithProviders(<BillingBanner />, { profile: signedIn });
    // The banner is also absent while the list loads, so rows expecting false would pass too early
    // without waiting for this query to succeed.
    const usersStatus = () => client.getQueryCache().findAll({ queryKey: [usersKeys.prefix] })[0]?.state.status;
    await waitFor(() => expect(usersStatus()).toBe('success'));
    expect(screen.queryByText(BANNER) !== null).toBe(shown);
  });

  it('draws nothing while the users list loads', async () => {
    // The promise is never settled, which holds the users query in its loading state for the whole
    // test.
    signedInApi({ [usersRoute(dana.accountNumber)]: () => new Promise(() => undefined) }, holding(dana, off));
    await renderWithProviders(<BillingBanner />, { profile: holding(dana, off) });
    expect(screen.queryByText(BANNER)).toBeNull();
  });
});
