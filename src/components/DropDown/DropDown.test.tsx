/*
 * Checks DropDown through the rendered screen: which label the closed button shows, what a pick
 * reports and when the list is open. Whether the list is open is read from the presence of menu
 * items, and the shown label is looked up inside the opener only, because the same words can also
 * stand in a list row.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { DropDown, type DropDownItem } from './DropDown';

/**
 * The order matters: Not Rated comes first, so it is the item the fallback must show. Two of the
 * labels differ from their values, which lets a test tell a shown label from a reported value.
 */
const ratings: DropDownItem[] = [
  { key: 'NR', label: 'Not Rated', value: 'NR' },
  { key: 'PG', label: 'PG', value: 'PG' },
  { key: 'R', label: 'Restricted', value: 'R' },
];

function opener() {
  return screen.getByRole('combobox');
}

describe('DropDown', () => {
  it('shows the first item when the chosen value names no item', async () => {
    // No item has this value and nothing has been picked, so the lookup falls through to the first
    // item.
    await renderWithProviders(<DropDown data={ratings} selectedValue="No Parental Controls" />);
    expect(within(opener()).getByText('Not Rated')).toBeTruthy();
  });

  it('reports the value of the picked item, closes and shows its label', async () => {
    const onChange = jest.fn();
    const { user } = await renderWithProviders(<DropDown data={ratings} onChange={onChange} />);
    expect(screen.queryByRole('menuitem')).toBeNull();

    await user.press(opener());
    expect(opener()).toBeExpanded();
    await user.press(screen.getByRole('menuitem', { name: 'Restricted' }));

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('R');
    expect(screen.queryByRole('menuitem')).toBeNull();
    // No selectedValue is passed here, so this label can only come from the component's own memory
    // of the pick.
    expect(within(opener()).getByText('Restricted')).toBeTruthy();
  });

  it('follows a new chosen value from its caller without reporting it', async () => {
    const onChange = jest.fn();
    const { rerender } = await renderWithProviders(<DropDown data={ratings} selectedValue="PG" onChange={onChange} />);
    expect(within(opener()).getByText('PG')).toBeTruthy();
    // The new value arrives as a prop and never passes through a pick, which is the one place that
    // calls onChange.
    await rerender(<DropDown data={ratings} selectedValue="R" onChange={onChange} />);
    expect(within(opener()).getByText('Restricted')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the placeholder over an empty list', async () => {
    // An empty array still counts as a list: the button is drawn, but there is no first item to
    // fall back on, so the placeholder appears.
    await renderWithProviders(<DropDown data={[]} placeholder="Select Time" />);
    expect(within(opener()).getByText('Select Time')).toBeTruthy();
  });

  it('draws only its container without a list', async () => {
    await renderWithProviders(<DropDown placeholder="Select Account" />);
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.queryByText('Select Account')).toBeNull();
  });

  it('does not open while disabled', async () => {
    const { user } = await renderWithProviders(<DropDown data={ratings} selectedValue="PG" disabled />);
    await user.press(opener());
    expect(within(opener()).getByText('PG')).toBeTruthy();
    expect(opener()).toBeDisabled();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('closes its list on the back action without a pick', async () => {
    const onChange = jest.fn();
    const { user } = await renderWithProviders(<DropDown data={ratings} onChange={onChange} />);
    await user.press(opener());
    // userEvent has no back button; the modal hears it as a close request.
    const [list] = screen.container.queryAll((node) => node.type === 'Modal');
    // The event is fired by hand, so act makes sure the state change it causes is rendered before
    // the list is looked for again.
    await act(async () => {
      fireEvent(list, 'requestClose');
    });
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
