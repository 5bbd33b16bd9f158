/*
 * Checks the accordion through what a user can see and press. The header button's accessible name
 * switches between "Accordion Closed" and "Accordion Opened", so finding it by name also proves
 * the current state. Each test renders afresh and presses through the user object returned by
 * renderWithProviders.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/constants/theme';
import { renderWithProviders } from '@test/renderWithProviders';
import { Accordion, type AccordionProps } from './Accordion';

/**
 * The elements are passed as an array, so each carries a key.
 */
const steps = [<Text key="one">Step one</Text>, <Text key="two">Step two</Text>];

function headerFill(name: string) {
  // Flattening merges a style array or nested styles into one object, so the effective fill is
  // read.
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
}

describe('Accordion', () => {
  it('opens and closes on a press of its header, showing its elements in order', async () => {
    const { user } = await renderWithProviders(<Accordion header={<Text>Notice 1</Text>} accordionData={steps} />);
    expect(screen.queryByText('Step one')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Accordion Closed' }));
    // Matches come back in tree order, so comparing the whole list checks the order as well as the
    // presence.
    expect(screen.getAllByText(/^Step/).map((step) => step.props.children)).toEqual(['Step one', 'Step two']);

    await user.press(screen.getByRole('button', { name: 'Accordion Opened' }));
    expect(screen.queryByText('Step one')).toBeNull();
  });

  it.each([
    ['closed', false, null],
    ['open', true, 'Step one'],
  ])('when disabled shows no arrow and stays %s on a press', async (_case, show, shown) => {
    const { user } = await renderWithProviders(
      <Accordion header={<Text>Label</Text>} accordionData={steps} show={show} disabled />,
    );
    // The pattern covers both the closed and the opened name.
    expect(screen.queryByRole('button', { name: /^Accordion/ })).toBeNull();

    await user.press(screen.getByText('Label'));
    // A missing element becomes null, which lets one comparison serve both rows of the table.
    expect(screen.queryByText('Step one')?.props.children ?? null).toBe(shown);
  });

  const grey = colors.greySection;
  const blue = colors.primary;

  // The last two columns are the fill while closed and while open. The final row shows that
  // toggled styling wins: closed is grey, not blue.
  it.each<[string, AccordionProps, string, string]>([
    ['the plain header', {}, grey, grey],
    ['toggled styling', { toggleHeaderStyling: true }, grey, blue],
    ['the alternative styling', { AltStyling: true }, blue, blue],
    ['toggled styling over the alternative one', { toggleHeaderStyling: true, AltStyling: true }, grey, blue],
  ])('with %s gives the header its fill while closed and while open', async (_case, settings, closed, open) => {
    const { user } = await renderWithProviders(
      <Accordion header={<Text>Label</Text>} accordionData={steps} {...settings} />,
    );
    expect(headerFill('Accordion Closed')).toBe(closed);
    await user.press(screen.getByRole('button', { name: 'Accordion Closed' }));
    expect(headerFill('Accordion Opened')).toBe(open);
  });

  it('reports the text colour that suits the header, blue while closed and white while open', async () => {
    const handleHeaderColor = jest.fn();
    const { user } = await renderWithProviders(
      <Accordion
        header={<Text>Label</Text>}
        accordionData={steps}
        toggleHeaderStyling
        handleHeaderColor={handleHeaderColor}
      />,
    );
    // Comparing the full call list also rules out repeated reports: one after the first render,
    // then one more after the press.
    expect(handleHeaderColor.mock.calls).toEqual([['#006c9d']]);

    await user.press(screen.getByRole('button', { name: 'Accordion Closed' }));
    expect(handleHeaderColor.mock.calls).toEqual([['#006c9d'], ['#ffffff']]);
  });
});
