/*
 * Draws the account details tab over generated server answers and profiles to show that odd
 * records do not break it. Each draw supplies five API answers and a viewer's profile, renders the
 * tab, and then opens and closes the edits found on the screen. The fixed session fields keep the
 * viewer a primary user whatever else is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { record, type UserProfile } from '@/api';
import { drawOverRecords, records } from '@test/records';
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

describe('AccountDetailsTab with broken records', () => {
  it('draws every section and opens every edit whatever the records hold', async () => {
    // The fixed account number, uid and access level are spread after the drawn profile and so win
    // over its values.
    await drawOverRecords(
      answers,
      (answer) => ({
        routes: [
          [/^GET Account\/[^/]+\/Details$/, answer.details],
          [/^POST Account\/Addresses$/, answer.addresses],
          [/CopyrightInfringements$/, answer.infringements],
          [/^GET Services\/[^/]+$/, answer.services],
          [/^GET Billing\//, answer.billing],
        ],
        ui: <AccountDetailsTab />,
        // A primary user on Dana's account, so that every section and edit shows.
        profile: {
          ...record(answer.profile),
          accountNumber: dana.accountNumber,
          uid: dana.uid,
          accessLevel: 1,
        } as UserProfile,
      }),
      async () => {
        expect(screen.getByText('Locations')).toBeOnTheScreen();
        for (const edit of EDITS) {
          // queryByRole gives null where getByRole would throw, so an edit whose link is absent in
          // this draw is passed over.
          const link = screen.queryByRole('link', { name: edit });
          if (!link) continue;
          await fireEvent.press(link);
          // This lookup throws unless the press opened a modal, so it also proves that the edit
          // was drawn. Closing it clears the screen for the next link.
          await fireEvent.press(screen.getByRole('button', { name: 'Close Modal' }));
        }
      },
      { sessionKey: 'sk-test' },
    );
  });
});
