import { act, screen } from '@testing-library/react-native';
import type { EmailAccounts } from '@/api';
import { record, texts } from '@/utils/readers';
import { answerEveryRoute, forAllRecords, records } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana } from '@test/sampleSession';
import { EmailAccountManagementPage } from './EmailAccountManagementPage';

const addressesOf = (answer: EmailAccounts) => texts(record(answer)?.emails) ?? [];

describe('the mailbox page with broken records', () => {
  it('draws one row per address text, and its modals open on the first', async () => {
    let unmount: () => Promise<void> = async () => undefined;
    await forAllRecords(
      records.mailboxes,
      async (answer) => {
        answerEveryRoute([[/^GET Customer\/Email\//, answer]]);
        const rendered = await renderWithProviders(<EmailAccountManagementPage />, { profile: dana });
        unmount = rendered.unmount;
        await act(async () => undefined);
        expect(screen.getByRole('heading', { name: 'Zavro Email Accounts' })).toBeOnTheScreen();
        const rows = screen.queryAllByRole('link', { name: 'Edit' });
        expect(rows).toHaveLength(addressesOf(answer).length);
        if (rows.length === 0) return;
        await rendered.user.press(rows[0]);
        expect(screen.getByRole('header', { name: 'New Password' })).toBeOnTheScreen();
        await rendered.user.press(screen.getByRole('button', { name: 'Close Modal' }));
        await rendered.user.press(screen.getAllByRole('link', { name: 'Remove' })[0]);
        expect(screen.getByRole('header', { name: 'Delete Email' })).toBeOnTheScreen();
      },
      {
        examples: [
          { emails: [null, 'a@zavro.com', 7, { address: 'b@zavro.com' }, '', 'a@zavro.com'] },
          { emails: 'a@zavro.com' },
          null,
        ] as never,
        tidy: () => unmount(),
      },
    );
  });
});
