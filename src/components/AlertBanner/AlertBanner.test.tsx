/*
 * Checks when the banner offers its link, where that link leads, and how its spacing settings fall
 * back to defaults. Navigation is replaced by a mock that records the target. The two style
 * helpers find their views by climbing from the alert icon, so they depend on how deeply the
 * banner nests it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { AlertBanner, type AlertBannerProps } from './AlertBanner';

/**
 * The "mock" prefix is what lets Jest's hoisted factory refer to this variable.
 */
const mockNavigateTo = jest.fn();
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  // The variable is read when the hook is called, not when the factory runs, so it is already
  // initialised by then.
  useInternalLink: () => ({ navigateTo: mockNavigateTo }),
}));

const text = 'We received a copyright infringement notice for your account.';

/**
 * The icon's direct parent is the view that carries the padding.
 */
function iconHolderStyle() {
  return StyleSheet.flatten(screen.getByRole('image', { name: 'Account Alert' }).parent?.props.style);
}

/**
 * One level further up is the banner's outer view, which carries the top margin.
 */
function bannerStyle() {
  return StyleSheet.flatten(screen.getByRole('image', { name: 'Account Alert' }).parent?.parent?.props.style);
}

describe('AlertBanner', () => {
  it('with a heading and a link title opens the infringement notices', async () => {
    const { user } = await renderWithProviders(
      <AlertBanner title="Copyright Infringement" text={text} linkTitle="View details" />,
    );

    expect(screen.getByText('Copyright Infringement')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    await user.press(screen.getByRole('link', { name: 'Copyright Infringement Details.' }));
    expect(mockNavigateTo).toHaveBeenCalledWith('InfringementsList');
  });

  // The link needs both a heading and a link title; either one alone must leave the message
  // without a link.
  it.each<[string, Partial<AlertBannerProps>]>([
    ['a heading without a link title', { title: 'Copyright Infringement' }],
    ['a link title without a heading', { linkTitle: 'View details' }],
  ])('shows no link with %s', async (_case, props) => {
    await renderWithProviders(<AlertBanner text={text} {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('View details')).toBeNull();
  });

  // Zero counts as not set: padding 0 and marginTop 0 both give 8, while 12 and 20 are kept as
  // given.
  it.each([
    ['no spacing settings', {}, 8, 8],
    ['padding 0 and marginTop 0', { padding: 0, marginTop: 0 }, 8, 8],
    ['padding 12 and marginTop 20', { padding: 12, marginTop: 20 }, 12, 20],
  ])('with %s spaces the icon and the banner top', async (_case, props, padding, marginTop) => {
    await renderWithProviders(<AlertBanner text={text} {...props} />);
    expect(iconHolderStyle()).toMatchObject({ padding });
    expect(bannerStyle()).toMatchObject({ marginTop });
  });
});
