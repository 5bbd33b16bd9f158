/*
 * Renders the phone section for several viewer roles, and checks the formatted numbers and who
 * gets the Edit link.
 */
import { screen } from '@testing-library/react-native';
import type { UserProfile } from '@/api';
import { renderWithProviders } from '@test/renderWithProviders';
import { profileOf } from '@test/sampleSession';
import { shellApi } from '@test/shell/shellApi';
import { PhoneNumberSection } from './PhoneNumberSection';

async function showSection(profile: UserProfile) {
  shellApi({}, profile);
  await renderWithProviders(<PhoneNumberSection />, { profile });
  // Waits for the home number, which shows that the account information has arrived before a test
  // looks for anything absent.
  await screen.findByText('(555) 201-1188');
}

describe('Phone Numbers', () => {
  it('shows the three numbers formatted, an absent one empty', async () => {
    await showSection(profileOf('primary'));
    expect(screen.getByText('(555) 201-9900')).toBeTruthy();
    expect(screen.getByText('Other Phone')).toBeTruthy();
    // Two matches are the home and other phones; a third would mean the absent business phone was
    // showing a number.
    expect(screen.getAllByText(/^\(555\)/)).toHaveLength(2);
  });

  it.each([
    ['primary', true],
    ['authorized', true],
    ['entertainmentOnly', false],
    ['preferenceOnly', false],
    ['smsOnly', false],
  ] as const)('shows the %s viewer an Edit link: %p', async (role, editable) => {
    await showSection(profileOf(role));
    expect(screen.queryByRole('link', { name: 'Edit Phone Numbers' }) !== null).toBe(editable);
  });
});
