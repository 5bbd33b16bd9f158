/*
 * Checks that pressing the contact link logs one action and opens the contact page, with the
 * default logging and with a caller's own.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { settings } from '@/config/settings';
import { useLogging } from '@/context';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, loggedActions, signedInApi } from '@test/sampleSession';
import { ContactUsLink } from './ContactUsLink';

const contactPage = `${settings.environments.local.zavroResidential}/contact`;

/**
 * `useLogging` is a hook, so the case with its own action needs a component drawn inside the
 * providers to call it.
 */
function WithOwnLogging() {
  const { Log } = useLogging();
  return <ContactUsLink onClickMethod={() => Log('CONTACT_SUPPORT_ERROR_PAGE')}>reach us</ContactUsLink>;
}

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('ContactUsLink', () => {
  it.each([
    ['no settings', <ContactUsLink key="plain" />, 'contact us', 'CUSTOMER_CLICK_CONTACT_US'],
    ['its own action', <WithOwnLogging key="own" />, 'reach us', 'CONTACT_SUPPORT_ERROR_PAGE'],
  ])('with %s logs its action and opens the contact page', async (_case, link, words, action) => {
    const server = signedInApi();
    const { user } = await renderWithProviders(link, { profile: dana });
    await user.press(screen.getByRole('link', { name: words }));
    // Comparing the whole list shows that the caller's action replaces the default one instead of
    // being logged beside it.
    expect(loggedActions(server)).toEqual([action]);
    expect(Linking.openURL).toHaveBeenCalledWith(contactPage);
  });
});
