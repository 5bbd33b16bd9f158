/*
 * Tests the home-phone page against a mock server that knows the sample account's services.
 * `drawPage` answers the services route with whatever a test passes, and `headings` reads the
 * drawn headings in order, so a check can compare the page's outline of title, package card and
 * features card. The loaded, loading and failed states are covered, and so are broken records.
 */
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Linking } from 'react-native';
import type { Handler } from '@test/mockApi';
import { drawOverRecords, records } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, heldAnswer, signedInApi } from '@test/sampleSession';
import { PhoneServicesPage } from './PhoneServicesPage';

const services = accountOf(dana.accountNumber).services;
const servicesRoute = `GET Services/${dana.accountNumber}`;

async function drawPage(answer: Handler = [200, services]) {
  signedInApi({ [servicesRoute]: answer });
  const rendered = await renderWithProviders(<PhoneServicesPage />, { profile: dana });
  // Gives a ready answer time to reach the page; a held one leaves it loading.
  await act(async () => undefined);
  return rendered;
}

const headings = () => screen.queryAllByRole('heading').map((heading) => heading.props.children);

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('PhoneServicesPage', () => {
  // Both rows expect the same cards, so a phone part with an empty code list must still count as a
  // phone service.
  it.each<[string, string[]]>([
    ['codes', ['DPHONE']],
    ['an empty code list', []],
  ])('a phone part with %s shows the package card above the features card', async (_case, serviceCodes) => {
    await drawPage([200, { ...services, phone: { ...services.phone, serviceCodes } }]);
    expect(headings()).toEqual(['Home Phone', services.phone?.packageDisplayName, 'Phone Features & Support']);
    expect(screen.getByRole('button', { name: 'UPGRADE' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'PHONE SUPPORT' })).toBeOnTheScreen();
  });

  it('shows the skeleton in place of the cards while the services load', async () => {
    const held = heldAnswer([200, services]);
    await drawPage(held.handler);
    // The title stands outside the pending check, and the skeleton adds no heading of its own.
    expect(headings()).toEqual(['Home Phone']);
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    await act(async () => held.release());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(headings()).toHaveLength(3);
  });

  it('a failed services query leaves the title alone, without an error text', async () => {
    await drawPage([500, { message: 'down' }]);
    // Once the query has failed it is no longer pending, so the page draws both blocks; neither
    // may show a heading without data.
    expect(headings()).toEqual(['Home Phone']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('draws broken services records', async () => {
    // The records are wrapped in a tuple of one, which is why each example is an array of one and
    // the route function unpacks its argument.
    await drawOverRecords(
      fc.tuple(records.services),
      ([answer]) => ({ routes: [[/^GET Services\//, answer]], ui: <PhoneServicesPage />, profile: dana }),
      () => {
        expect(headings()[0]).toBe('Home Phone');
        expect(screen.queryByLabelText('Loading')).toBeNull();
      },
      {
        examples: [[{ phone: { serviceCodes: 'DPHONE', packageDisplayName: 7 } }], [{ phone: [] }], [null]] as never,
      },
    );
  });
});
