import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { MultiSelectCheckBox, type CheckBoxItem } from './MultiSelectCheckBox';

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

    await user.press(screen.getByRole('checkbox', { name: 'Outages' }));
    expect(setCheckBox).toHaveBeenCalledWith([
      items[0],
      { id: 'outage', value: 'Outages', isChecked: false },
      items[2],
    ]);
    expect(items[1].isChecked).toBe(true);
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
    expect(outages.children).toHaveLength(0);
  });
});
