/*
 * Checks that the printed numbers follow the order of the items, using keys that are out of
 * alphabetical order.
 */
import { screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { OrderedList } from './OrderedList';

describe('OrderedList', () => {
  it('numbers its lines by position, whatever their keys', async () => {
    await renderWithProviders(
      <OrderedList
        listItems={[
          { key: 'c', value: 'Open the app' },
          { key: 'a', value: 'Sign in' },
          { key: 'b', value: 'Choose the environment' },
        ]}
      />,
    );
    // Each text's parent is its row, so the number is sought in that row alone: "Sign in" at index
    // 1 must stand beside "2.".
    const lines = ['Open the app', 'Sign in', 'Choose the environment'].map((value) => screen.getByText(value).parent);
    lines.forEach((line, index) => expect(within(line!).getByText(`${index + 1}.`)).toBeTruthy());
  });
});
