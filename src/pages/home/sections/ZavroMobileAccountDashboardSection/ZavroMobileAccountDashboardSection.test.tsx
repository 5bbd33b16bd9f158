/*
 * Checks that the mobile account section appears only when the services answer sets its flag to
 * true, and that its button opens the configured portal. The services route is the one answer that
 * varies between tests; held and failing answers cover the loading and error states.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { settings } from '@/config/settings';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, heldAnswer, signedInApi } from '@test/sampleSession';
import { ZavroMobileAccountDashboardSection } from './ZavroMobileAccountDashboardSection';

const servicesRoute = `GET Services/${dana.accountNumber}`;

async function showSection(answer: Handler) {
  signedInApi({ [servicesRoute]: answer });
  const rendered = await renderWithProviders(<ZavroMobileAccountDashboardSection />, { profile: dana });
  await act(async () => undefined);
  return rendered;
}

describe('ZavroMobileAccountDashboardSection', () => {
  // The cast is needed because TypeScript would otherwise infer loose arrays for the rows instead
  // of a name paired with a handler.
  it.each([
    ['without the mobile service', [200, { hasZavroMobile: false }]],
    ['when the flag is absent', [200, {}]],
    ['when the services request fails', [500, { message: 'down' }]],
  ] as [string, Handler][])('draws nothing %s', async (_case, answer) => {
    await showSection(answer);
    expect(screen.queryByRole('heading', { name: 'Zavro Mobile Account' })).toBeNull();
  });

  it('draws nothing while the services load, then leads to the mobile portal', async () => {
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const answer = heldAnswer([200, { hasZavroMobile: true }]);
    const { user } = await showSection(answer.handler);
    // Checked while the request is still open; the same query after the release proves that the
    // answer is what brings the section up.
    expect(screen.queryByRole('heading', { name: 'Zavro Mobile Account' })).toBeNull();
    await act(async () => answer.release());
    expect(screen.getByRole('heading', { name: 'Zavro Mobile Account' })).toBeOnTheScreen();
    expect(
      screen.getByText('Billing, payments, and account management are accessed through your Zavro Mobile My Account.'),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'ZAVRO MOBILE ACCOUNT' }));
    // The full call list is compared, so an extra opening or an extra argument fails as well as a
    // wrong address.
    expect(openUrl.mock.calls).toEqual([[settings.mobilePortalUrl]]);
  });
});
