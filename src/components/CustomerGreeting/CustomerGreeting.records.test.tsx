/*
 * Checks that the greeting still draws when the profile does not have its declared shape. One case
 * runs over profile records plus two hand-written ones, the other pins down what a wrongly typed
 * first name looks like.
 */
import { screen } from '@testing-library/react-native';
import type { UserProfile } from '@/api';
import { answerEveryRoute, drawOverRecords, records } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana } from '@test/sampleSession';
import { CustomerGreeting } from './CustomerGreeting';

describe('CustomerGreeting with a broken profile', () => {
  it('greets whatever the profile holds', async () => {
    await drawOverRecords(
      records.profile,
      (profile) => ({ ui: <CustomerGreeting />, profile }),
      () => {
        // The greeting and the name line are both headings, so two must remain even for a null
        // profile.
        expect(screen.getAllByRole('heading')).toHaveLength(2);
      },
      { examples: [{ ...dana, firstName: 42 } as unknown as UserProfile, null] },
    );
  });

  it.each<[string, unknown]>([
    ['a number', 42],
    ['a record', { given: 'Dana' }],
    ['null', null],
  ])('reads a first name that is %s as missing', async (_case, firstName) => {
    answerEveryRoute();
    await renderWithProviders(<CustomerGreeting />, { profile: { ...dana, firstName } as UserProfile });
    expect(screen.getByRole('heading', { name: '!' })).toBeOnTheScreen();
  });
});
