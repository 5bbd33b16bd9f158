import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/constants/theme';
import { Accordion } from './Accordion';

const steps = [<Text key="one">Step one</Text>, <Text key="two">Step two</Text>];

function headerFill(name: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
}

describe('Accordion', () => {
  it('opens and closes on a press of its header, showing its elements in order', async () => {
    await render(<Accordion header={<Text>Notice 1</Text>} accordionData={steps} />);
    expect(screen.queryByText('Step one')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Accordion Closed' }));
    expect(screen.getAllByText(/^Step/).map((step) => step.props.children)).toEqual(['Step one', 'Step two']);

    await fireEvent.press(screen.getByRole('button', { name: 'Accordion Opened' }));
    expect(screen.queryByText('Step one')).toBeNull();
  });

  it.each([
    ['closed', false, null],
    ['open', true, 'Step one'],
  ])('when disabled shows no arrow and stays %s on a press', async (_case, show, shown) => {
    await render(<Accordion header={<Text>Label</Text>} accordionData={steps} show={show} disabled />);
    expect(screen.queryByRole('button', { name: /^Accordion/ })).toBeNull();

    await fireEvent.press(screen.getByText('Label'));
    expect(screen.queryByText('Step one')?.props.children ?? null).toBe(shown);
  });

  it('with toggled styling is grey while closed and blue while open, and reports the matching text colour', async () => {
    const handleHeaderColor = jest.fn();
    await render(
      <Accordion
        header={<Text>Label</Text>}
        accordionData={steps}
        toggleHeaderStyling
        handleHeaderColor={handleHeaderColor}
      />,
    );
    expect(headerFill('Accordion Closed')).toBe(colors.greySection);
    expect(handleHeaderColor.mock.calls).toEqual([['#006c9d']]);

    await fireEvent.press(screen.getByRole('button', { name: 'Accordion Closed' }));
    expect(headerFill('Accordion Opened')).toBe(colors.primary);
    expect(handleHeaderColor.mock.calls).toEqual([['#006c9d'], ['#ffffff']]);
  });

  it('with the alternative styling stays blue whether open or closed', async () => {
    await render(<Accordion header={<Text>Label</Text>} accordionData={steps} AltStyling />);
    expect(headerFill('Accordion Closed')).toBe(colors.primary);
    await fireEvent.press(screen.getByRole('button', { name: 'Accordion Closed' }));
    expect(headerFill('Accordion Opened')).toBe(colors.primary);
  });
});
