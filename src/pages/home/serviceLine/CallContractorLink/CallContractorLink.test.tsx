/*
 * Checks which contractor numbers become a link that can be dialled and which are only shown or
 * dropped. Fake timers run throughout, and the link opener is a spy, so a press places no call.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, loggedActions, passes, signedInApi } from '@test/sampleSession';
import { CallContractorLink } from './CallContractorLink';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Real timers are put back so that the fake clock does not outlast the test that asked for it.
afterEach(() => {
  jest.useRealTimers();
});

describe('CallContractorLink', () => {
  // All three spellings end as 555.201.9045; the leading 1 is dropped from the shown form and
  // comes back only in the "tel:1." prefix.
  it.each([
    ['ten digits', '5552019045'],
    ['the display form', '(555) 201-9045'],
    ['a leading 1', '1-555-201-9045'],
  ])('with %s shows the standard form, logs and dials it after "tel:1."', async (_case, number) => {
    const server = signedInApi();
    const { user } = await renderWithProviders(<CallContractorLink contractorPhoneNumber={number} />, {
      profile: dana,
    });
    await user.press(screen.getByRole('link', { name: '555.201.9045' }));
    await passes(0);
    expect(loggedActions(server)).toEqual(['CUSTOMER_CLICK_CALL_CONTRACTOR']);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:1.555.201.9045');
  });

  // The third value is the text expected on screen, or null when the component draws nothing. The
  // last row has ten digits but is a number and not a string, so it is dropped instead of dialled.
  it.each<[string, unknown, string | null]>([
    ['seven digits', '555-2019', '555-2019'],
    ['twelve digits', '555201904512', '555201904512'],
    ['words', 'ask the office', 'ask the office'],
    ['an empty number', '', null],
    ['no number', undefined, null],
    ['a number that is no text', 5552019045, null],
  ])('with %s offers nothing to dial', async (_case, number, shown) => {
    await renderWithProviders(<CallContractorLink contractorPhoneNumber={number} />, { profile: dana });
    expect(screen.queryByRole('link')).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.toJSON()).toBeNull();
  });
});
