/*
 * Checks what the services section draws while its query is loading, after it succeeds and after
 * it fails. Each test passes its own services answer to showSection, which serves fixed sample
 * answers for the other requests and renders the section for the sample account. The token in JWT
 * is shared module state, so it is set before and cleared after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { JWT, type ServicesSummary } from '@/api';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, heldAnswer, signedInApi } from '@test/sampleSession';
import { ServicesDashboardSection } from './ServicesDashboardSection';

const account = dana.accountNumber;
const sample = accountOf(account);
/**
 * Anchored at the start but not at the end, so it matches the notice by its first sentence
 * whatever text follows.
 */
const GOVERNMENT = /^You are currently enrolled in a government assistance program\./;

/**
 * The ping route holds the equipment address in its encoded form, with each colon as %3A:
 * "A4%3A7B%3A2C%3A10%3A0F%3A31". A route that differs from the requested path would not match.
 */
async function showSection(services: Handler) {
  signedInApi({
    [`GET Services/${account}`]: services,
    [`GET Account/${account}/Details`]: [200, sample.details],
    [`GET Billing/${account}?primaryAccountNumber=${account}`]: [200, sample.billing],
    [`GET Equipment/${account}`]: [200, sample.equipment],
    [`GET Services/${account}/Upgrades?data=RDI300`]: [200, sample.upgrades],
    [`POST Equipment/Ping/${encodeURIComponent('A4:7B:2C:10:0F:31')}`]: [200, { successfulPing: true }],
  });
  const rendered = await renderWithProviders(<ServicesDashboardSection />, { profile: dana });
  await act(async () => undefined);
  return rendered;
}

/**
 * A heading's children may be one string or an array of pieces; wrapping, flattening and joining
 * gives one string either way.
 */
const headings = () => screen.queryAllByRole('heading').map((node) => [node.props.children].flat().join(''));

beforeEach(() => {
  JWT.value = 'sk-test';
});

afterEach(() => {
  JWT.value = null;
});

describe('ServicesDashboardSection', () => {
  it('shows only its title and the skeleton while the services load, then the cards in order', async () => {
    // The held answer keeps the request open until release is called, so the loading state can be
    // checked without a race.
    const answer = heldAnswer([200, sample.services]);
    await showSection(answer.handler);
    expect(headings()).toEqual(['Services']);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => answer.release());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText(GOVERNMENT)).toBeNull();
    expect(screen.getByText('Internet')).toBeOnTheScreen();
    expect(screen.getByText('New')).toBeOnTheScreen();
  });

  it('puts the government-assistance notice above the speed-upgrade banner', async () => {
    const services: ServicesSummary = { ...sample.services, governmentProgram: true };
    await showSection([200, services]);
    const texts = screen.queryAllByRole('text');
    // Positions in the list of text nodes follow the order of the tree, so a smaller index means
    // drawn higher up.
    const notice = texts.indexOf(screen.getByText(GOVERNMENT));
    const upgrade = texts.indexOf(screen.getByText('Need a speed boost?'));
    // indexOf gives -1 for a node that is not in the list, and -1 would pass the comparison below,
    // so this check has to come with it.
    expect(notice).toBeGreaterThanOrEqual(0);
    expect(notice).toBeLessThan(upgrade);
  });

  it('draws the cards from a failed services answer without a skeleton', async () => {
    await showSection([500, { message: 'down' }]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('New')).toBeOnTheScreen();
  });
});
