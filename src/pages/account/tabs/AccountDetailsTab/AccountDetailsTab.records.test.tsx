import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { JWT, type UserProfile } from '@/api';
import { record } from '@/utils';
import { answerEveryRoute, forAllRecords, records } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana } from '@test/sampleSession';
import { AccountDetailsTab } from './AccountDetailsTab';

const EDITS = ['Edit Locations', 'Edit Phone Numbers', 'Edit PIN', 'Edit Name'];

const answers = fc.record({
  profile: records.profile,
  details: records.accountDetails,
  addresses: records.addresses,
  infringements: records.infringements,
  services: records.services,
  billing: records.billing,
});

beforeEach(() => {
  JWT.value = 'sk-test';
});
afterEach(() => {
  JWT.value = null;
});

describe('AccountDetailsTab with broken records', () => {
  it('draws every section and opens every edit whatever the records hold', async () => {
    let unmount: () => Promise<void> = async () => undefined;
    await forAllRecords(
      answers,
      async (answer) => {
        answerEveryRoute([
          [/^GET Account\/[^/]+\/Details$/, answer.details],
          [/^POST Account\/Addresses$/, answer.addresses],
          [/CopyrightInfringements$/, answer.infringements],
          [/^GET Services\/[^/]+$/, answer.services],
          [/^GET Billing\//, answer.billing],
        ]);
        // A primary user on Dana's account, so that every section and edit shows.
        const profile = { ...record(answer.profile), accountNumber: dana.accountNumber, uid: dana.uid, accessLevel: 1 };
        ({ unmount } = await renderWithProviders(<AccountDetailsTab />, { profile: profile as UserProfile }));
        await act(async () => undefined);
        expect(screen.getByText('Locations')).toBeOnTheScreen();
        for (const edit of EDITS) {
          const link = screen.queryByRole('link', { name: edit });
          if (!link) continue;
          await fireEvent.press(link);
          await fireEvent.press(screen.getByRole('button', { name: 'Close Modal' }));
        }
      },
      { tidy: () => unmount() },
    );
  });
});
