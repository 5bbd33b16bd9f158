/*
 * Checks that the label gains a colon and that the date text is passed through unformatted.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Date } from './Date';

describe('Date', () => {
  it('shows the label with a colon beside the date text as given', async () => {
    await renderWithProviders(<Date label="Due Date" date="12/7/2026" />);
    expect(screen.getByText('Due Date:')).toBeTruthy();
    expect(screen.getByText('12/7/2026')).toBeTruthy();
  });

  it('still shows its label when the date is empty', async () => {
    await renderWithProviders(<Date label="Statement Date" date="" />);
    // The colon belongs to the label, so it stays even without a date.
    expect(screen.getByText('Statement Date:')).toBeTruthy();
  });
});
