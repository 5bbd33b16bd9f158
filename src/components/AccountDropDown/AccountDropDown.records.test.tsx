/*
 * Feeds the account switcher malformed answers to the addresses request and checks that it still
 * draws, with unusable parts treated as missing. Each case goes through showSwitcher, which
 * registers the signed-in answer before rendering. The token in JWT is shared module state, so it
 * is set before and cleared after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { JWT, type AddressList } from '@/api';
import { forAllRecords, records } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, signedInApi } from '@test/sampleSession';
import { AccountDropDown } from './AccountDropDown';

const home = { accountNumber: '100200301', address: { addressLine1: '1204 N MAPLE AVE' } };

async function showSwitcher(answer: AddressList) {
  signedInApi({ 'POST Account/Addresses': [200, answer] });
  const rendered = await renderWithProviders(<AccountDropDown />, { profile: dana });
  // The empty act lets pending promise callbacks run, so the answer can reach the component before
  // the caller looks at the screen.
  await act(async () => undefined);
  return rendered;
}

beforeEach(() => {
  JWT.value = 'sk-test';
});

afterEach(() => {
  JWT.value = null;
});

describe('AccountDropDown with a broken addresses answer', () => {
  it('draws its label whatever the answer holds', async () => {
    // Starts as a no-op so that tidy has something to call before the first render has finished.
    let unmount: () => Promise<void> = async () => undefined;
    await forAllRecords(
      records.addresses,
      async (answer) => {
        ({ unmount } = await showSwitcher(answer));
        expect(screen.getByText(/^(Current )?Account:$/)).toBeOnTheScreen();
      },
      {
        examples: [{ addresses: [null] }, {}, { addresses: [{}, null] }, { addresses: 'none' }] as AddressList[],
        // The arrow reads unmount at call time; passing the variable itself would hand over the
        // initial no-op.
        tidy: () => unmount(),
      },
    );
  });

  // In the first case home is the one entry expected to count, so it shows as plain text and no
  // combobox appears. A numeric account number is still shown, while a numeric address line is
  // left blank.
  it.each<[string, unknown, string]>([
    ['entries that are not records', [null, home, 'x'], '1204 N MAPLE AVE / 100200301'],
    [
      'a numeric account number and address line',
      [{ accountNumber: 100200302, address: { addressLine1: 7 } }],
      ' / 100200302',
    ],
    ['an entry without members', [{}], ' / '],
  ])('reads %s as missing', async (_case, addresses, shown) => {
    await showSwitcher({ addresses } as AddressList);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('shows only the label for an addresses member that is no list', async () => {
    // Has an entry at index 0 but neither length nor map, so it must not be read as a list.
    await showSwitcher({ addresses: { 0: home } } as unknown as AddressList);
    expect(screen.getByText('Account:')).toBeOnTheScreen();
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.queryByText(/100200301/)).toBeNull();
  });
});
