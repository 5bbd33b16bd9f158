/*
 * Checks ErrorLine as an alert: a message alone, a message that ends in a contact link, and
 * nothing at all for an empty message. The link cases call signedInApi before rendering with a
 * profile, press the link, then compare the logged actions and the address handed to Linking.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { settings } from '@/config/settings';
import type { LoggingActionName } from '@/constants/logging';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, loggedActions, signedInApi } from '@test/sampleSession';
import { ErrorLine } from './ErrorLine';

/**
 * Built from the same settings the app uses, so a changed address there needs no change here.
 */
const contactPage = `${settings.environments.local.zavroResidential}/contact`;

beforeEach(() => {
  // Takes the place of the real call, so a press opens no page and the tests can read the address
  // it was given.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('ErrorLine', () => {
  it('is an alert of the message alone when it has no contact link', async () => {
    await renderWithProviders(<ErrorLine message="Passwords do not match." placement="field" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Passwords do not match.', { exact: true });
    expect(screen.queryByRole('link')).toBeNull();
  });

  // Each row holds the case name, the link's own action, the closing words, the whole expected
  // line and the expected logged action. Undefined closing words take the default full stop, and
  // an undefined action leaves the link to log CUSTOMER_CLICK_CONTACT_US.
  it.each<[string, LoggingActionName | undefined, string | undefined, string, LoggingActionName]>([
    ['no action of its own', undefined, undefined, 'Please try again or contact support.', 'CUSTOMER_CLICK_CONTACT_US'],
    [
      'an action of its own',
      'CONTACT_SUPPORT_ERROR_PAGE',
      undefined,
      'Please try again or contact support.',
      'CONTACT_SUPPORT_ERROR_PAGE',
    ],
    [
      'closing words of its own',
      undefined,
      ' for help.',
      'Please try again or contact support for help.',
      'CUSTOMER_CLICK_CONTACT_US',
    ],
  ])(
    'with %s: one line ending in the contact link, which logs and opens the contact page',
    async (_case, action, after, whole, logged) => {
      const server = signedInApi();
      const { user } = await renderWithProviders(
        <ErrorLine
          message="Please try again or "
          contactLink="contact support"
          contactAction={action}
          afterLink={after}
        />,
        { profile: dana },
      );
      // The exact match also covers the joins: the space before the link belongs to the message,
      // and the one before "for help." to the closing words.
      expect(screen.getByRole('alert')).toHaveTextContent(whole, { exact: true });
      await user.press(screen.getByRole('link', { name: 'contact support' }));
      // A list of exactly one entry shows that an action of its own replaces the link's usual one
      // and is not logged beside it.
      expect(loggedActions(server)).toEqual([logged]);
      expect(Linking.openURL).toHaveBeenCalledWith(contactPage);
    },
  );

  it('draws nothing for an empty message, its contact link included', async () => {
    await renderWithProviders(<ErrorLine message="" contactLink="contact support" />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
