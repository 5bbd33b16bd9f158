/*
 * Checks the list that the group reports on a press, the names of its boxes and its disabled look.
 * The setters are mocks that feed nothing back, so the boxes keep showing the items they were
 * first given.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { MultiSelectCheckBox, type CheckBoxItem } from './MultiSelectCheckBox';

/**
 * Shared by the cases and not rebuilt between them, so a component that changed an item in place
 * would disturb later cases.
 */
const items: CheckBoxItem[] = [
  { id: 'bill', value: 'Billing', isChecked: false },
  { id: 'outage', value: 'Outages', isChecked: true },
  { id: 'promo', value: 'Offers', isChecked: false },
];

describe('MultiSelectCheckBox', () => {
  it('reports a new list with only the pressed item flipped, in the same order', async () => {
    const setCheckBox = jest.fn();
    const { user } = await renderWithProviders(
      <MultiSelectCheckBox checkBoxItems={items} setCheckBox={setCheckBox} multiSelectTitle="Text me about" />,
    );
    expect(screen.getByText('Text me about')).toBeTruthy();

    await user.press(screen.getByRole('checkbox', { name: 'Text me about Outages' }));
    expect(setCheckBox).toHaveBeenCalledWith([
      items[0],
      { id: 'outage', value: 'Outages', isChecked: false },
      items[2],
    ]);
    // The reported copy is unticked while the source item stays ticked, which shows that the flip
    // made a new object.
    expect(items[1].isChecked).toBe(true);
  });

  it('names each box by its group, so two groups of the same texts stay apart', async () => {
    const setEmail = jest.fn();
    const { user } = await renderWithProviders(
      <>
        <MultiSelectCheckBox checkBoxItems={items} setCheckBox={setEmail} multiSelectTitle="Email" />
        <MultiSelectCheckBox checkBoxItems={items} setCheckBox={jest.fn()} multiSelectTitle="Text" />
      </>,
    );
    // getByRole throws on more than one match, so this lookup also proves that the two Billing
    // boxes have different names.
    await user.press(screen.getByRole('checkbox', { name: 'Email Billing' }));
    expect(setEmail).toHaveBeenCalledWith([{ ...items[0], isChecked: true }, items[1], items[2]]);
    expect(screen.getByRole('checkbox', { name: 'Text Billing' })).not.toBeChecked();
  });

  it('takes no press and shows no tick while disabled', async () => {
    const setCheckBox = jest.fn();
    const { user } = await renderWithProviders(
      <MultiSelectCheckBox checkBoxItems={items} setCheckBox={setCheckBox} disabled />,
    );
    const outages = screen.getByRole('checkbox', { name: 'Outages' });
    await user.press(outages);
    expect(setCheckBox).not.toHaveBeenCalled();
    expect(outages).toBeDisabled();
    // Outages is ticked in the data, so an empty box here shows that the disabled state hides the
    // tick.
    expect(outages.children).toHaveLength(0);
    expect(outages).not.toBeChecked();
  });
});
