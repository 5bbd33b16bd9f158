/*
 * Draws the mailbox page over malformed list answers and checks that it still shows a row for each
 * readable address. Where there are rows, it also opens and closes the password dialog and then
 * opens the deletion dialog from the first row.
 */
import { screen } from '@testing-library/react-native';
import { record, texts, type EmailAccounts } from '@/api';
import { drawOverRecords, records } from '@test/records';
import { dana } from '@test/sampleSession';
import { EmailAccountManagementPage } from './EmailAccountManagementPage';

/**
 * Reads the answer with the same helpers as the page, so the expected row count follows the page's
 * own idea of an address; an unreadable answer counts as zero.
 */
const addressesOf = (answer: EmailAccounts) => texts(record(answer)?.emails) ?? [];

describe('the mailbox page with broken records', () => {
  it('draws one row per address text, and its modals open on the first', async () => {
    await drawOverRecords(
      records.mailboxes,
      (answer) => ({ routes: [[/^GET Customer\/Email\//, answer]], ui: <EmailAccountManagementPage />, profile: dana }),
      async ({ user }, answer) => {
        expect(screen.getByRole('heading', { name: 'Zavro Email Accounts' })).toBeOnTheScreen();
        const rows = screen.queryAllByRole('link', { name: 'Edit' });
        expect(rows).toHaveLength(addressesOf(answer).length);
        // An answer without readable addresses leaves no link to press, so the check ends with the
        // heading and the count.
        if (rows.length === 0) return;
        await user.press(rows[0]);
        expect(screen.getByRole('header', { name: 'New Password' })).toBeOnTheScreen();
        // The password dialog is closed first, so the header found next belongs to the deletion
        // dialog.
        await user.press(screen.getByRole('button', { name: 'Close Modal' }));
        await user.press(screen.getAllByRole('link', { name: 'Remove' })[0]);
        expect(screen.getByRole('header', { name: 'Delete Email' })).toBeOnTheScreen();
      },
      {
        examples: [
          { emails: [null, 'a@zavro.com', 7, { address: 'b@zavro.com' }, '', 'a@zavro.com'] },
          { emails: 'a@zavro.com' },
          null,
        ] as never,
      },
    );
  });
});
