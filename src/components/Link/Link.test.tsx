/*
 * Presses a link with and without an address and an action, and checks which of the two effects
 * follow.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Link } from './Link';

describe('Link', () => {
  it.each([
    ['an address and an action', 'tel:18005550199', true, true],
    ['an action alone', '', true, false],
    ['neither', '', false, false],
  ])('with %s', async (_case, link, hasAction, opens) => {
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const action = jest.fn();
    const { user } = await renderWithProviders(
      <Link link={link} onClickMethod={hasAction ? action : undefined}>
        call us
      </Link>,
    );
    await user.press(screen.getByRole('link', { name: 'call us' }));
    expect(action).toHaveBeenCalledTimes(hasAction ? 1 : 0);
    // An empty address must open nothing, even when the action runs.
    expect(openUrl).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(openUrl).toHaveBeenCalledWith(link);
  });
});
