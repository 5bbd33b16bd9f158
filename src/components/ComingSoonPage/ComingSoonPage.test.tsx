/*
 * Checks the titled page frame both with a title and content and with neither.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { ComingSoonPage } from './ComingSoonPage';

describe('ComingSoonPage', () => {
  it('draws its content under its title', async () => {
    await renderWithProviders(
      <ComingSoonPage title="Vacation Plan">
        <Text>Suspend your services while you are away.</Text>
      </ComingSoonPage>,
    );
    // The title is sought by its heading role, so plain text with the same words would not pass.
    expect(screen.getByRole('heading', { name: 'Vacation Plan' })).toBeTruthy();
    expect(screen.getByText('Suspend your services while you are away.')).toBeTruthy();
  });

  it('draws an empty frame without a title when given nothing', async () => {
    await renderWithProviders(<ComingSoonPage />);
    // Without a title there must be no heading at all, not even an empty one for screen readers.
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
