/*
 * Renders single category bands from one sample category and checks them through what a reader of
 * the screen meets: labels, texts and presses. The first group varies two flags to see when the
 * plus appears; the second follows one band through opening and closing.
 */
import { screen } from '@testing-library/react-native';
import type { ChannelCategory } from '@/api';
import { renderWithProviders } from '@test/renderWithProviders';
import { ChannelLineupAccordion } from './ChannelLineupAccordion';

/**
 * An add-on the customer lacks, so it shows the plus unless a case overrides the flags. One
 * channel number is a number and the other a string, and both must come out as text.
 */
const movies: ChannelCategory = {
  category: 'Movies',
  categoryDescription: 'Premium movie channels',
  customerHasCategory: false,
  isAddOn: true,
  filterOption: true,
  order: 4,
  channels: [
    // Sent as a number.
    { network: 'Cinema Gold', channelNumber: 301 as unknown as string, tveInformation: undefined },
    { network: 'Screenhouse', channelNumber: '305' },
  ],
};

describe('a category band', () => {
  it.each<[string, Partial<ChannelCategory>, boolean]>([
    ['an add-on the customer lacks', { isAddOn: true, customerHasCategory: false }, true],
    ['an add-on the customer receives', { isAddOn: true, customerHasCategory: true }, false],
    ['an add-on the answer says nothing about', { isAddOn: true, customerHasCategory: undefined }, false],
    ['a category that is no add-on', { isAddOn: false, customerHasCategory: false }, false],
  ])('marks %s with a plus: %p', async (_case, flags, plus) => {
    // The case's flags are spread last, so they replace the sample's own.
    await renderWithProviders(<ChannelLineupAccordion cat={{ ...movies, ...flags }} />);
    expect(screen.queryByLabelText('Plus') !== null).toBe(plus);
  });

  it('opens on a press to list its channels in order, and closes on the next', async () => {
    const { user } = await renderWithProviders(<ChannelLineupAccordion cat={movies} />);
    expect(screen.getByText('Premium movie channels')).toBeOnTheScreen();
    expect(screen.queryByText('Cinema Gold')).toBeNull();

    await user.press(screen.getByText('Movies'));
    expect(screen.getByLabelText('My Channel Opened Arrow')).toBeOnTheScreen();
    // The matches come in the order they are drawn, so this one list checks the channel order,
    // each number following its name, and 301 having become a string.
    expect(screen.getAllByText(/^(Cinema Gold|Screenhouse|301|305)$/).map((text) => text.props.children)).toEqual([
      'Cinema Gold',
      '301',
      'Screenhouse',
      '305',
    ]);
    // Neither channel has streaming options.
    expect(screen.queryByRole('button', { name: /TVE/ })).toBeNull();

    await user.press(screen.getByText('Movies'));
    expect(screen.getByLabelText('My Channel Closed Arrow')).toBeOnTheScreen();
    expect(screen.queryByText('Cinema Gold')).toBeNull();
  });
});
