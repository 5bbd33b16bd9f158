/*
 * Renders the name section against a mocked server and checks how names are shown and when the
 * Edit link appears. The link depends on the services answer, so those tests first wait for that
 * query to reach its expected state.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ServicesSummary } from '@/api';
import { servicesKeys } from '@/hooks/services';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, profileOf, SETTINGS_ACCOUNTS } from '@test/sampleSession';
import { shellApi } from '@test/shell/shellApi';
import { NameSection } from './NameSection';

const casey = profileOf('newcomer');
/**
 * Returns a new clone per call, so the rows can vary the services without touching the shared
 * sample.
 */
const caseyServices = (): ServicesSummary => structuredClone(accountOf(SETTINGS_ACCOUNTS.newcomer).services);

describe('Name Change', () => {
  it('shows the names title-cased, and empty ones empty', async () => {
    shellApi({}, casey);
    await renderWithProviders(<NameSection />, {
      profile: { ...casey, firstName: 'CASEY ANN', lastName: undefined } as never,
    });
    expect(await screen.findByText('Casey Ann')).toBeTruthy();
    expect(screen.getByText('Last Name')).toBeTruthy();
  });

  it.each<[string, boolean, ServicesSummary | 'pending']>([
    ['an internet-only account', true, caseyServices()],
    ['services still loading', true, 'pending'],
    [
      'a home-phone package',
      false,
      { ...caseyServices(), phone: { serviceCodes: ['DPHONE'], packageDisplayName: 'Home Phone' } },
    ],
    ['a government programme', false, { ...caseyServices(), governmentProgram: true }],
  ])('offers Edit for %s: %p', async (_case, editable, services) => {
    // For the loading row the handler returns a promise that never settles, which holds the query
    // in its pending state.
    shellApi(
      {
        [`GET Services/${SETTINGS_ACCOUNTS.newcomer}`]:
          services === 'pending' ? () => new Promise(() => undefined) : [200, services],
      },
      casey,
    );
    const { client } = await renderWithProviders(<NameSection />, { profile: casey });
    expect(await screen.findByText('Morrow')).toBeTruthy();
    // The optional chaining covers the time before the query is in the cache.
    const servicesStatus = () => client.getQueryCache().findAll({ queryKey: [servicesKeys.prefix] })[0]?.state.status;
    // The link also shows while services are unknown, so looking too early would find it even for
    // the accounts that must not have it.
    await waitFor(() => expect(servicesStatus()).toBe(services === 'pending' ? 'pending' : 'success'));
    expect(screen.queryByRole('link', { name: 'Edit Name' }) !== null).toBe(editable);
  });
});
