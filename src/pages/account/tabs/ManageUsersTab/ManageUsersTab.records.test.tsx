import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { UserProfile, UsersList } from '@/api';
import { answerEveryRoute, forAllRecords, records } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana } from '@test/sampleSession';
import { ManageUsersTab } from './ManageUsersTab';

const thinUsers = [
  { accessLevel: 3, firstName: 'jamie' },
  { accessLevel: 2, firstName: null, lastName: 7, userInfo: 'none' },
  { accessLevel: 4, phoneId: null, email: ['x'] },
  null,
  'u-1',
] as unknown as UserProfile[];

describe('ManageUsersTab with broken users lists', () => {
  it('draws the add section whatever the list and the viewer hold', async () => {
    let unmount: () => Promise<void> = async () => undefined;
    await forAllRecords(
      fc.tuple(records.usersList, records.profile),
      async ([list, viewer]) => {
        answerEveryRoute([[/^GET UserProfile\/[^/]*$/, list]]);
        ({ unmount } = await renderWithProviders(<ManageUsersTab />, { profile: viewer }));
        await act(async () => undefined);
        expect(screen.getByRole('heading', { name: 'Add a New User' })).toBeOnTheScreen();
      },
      {
        examples: [
          [{ userProfiles: thinUsers }, dana] as [UsersList, UserProfile],
          [{ userProfiles: 'none' } as unknown as UsersList, dana] as [UsersList, UserProfile],
        ],
        tidy: () => unmount(),
      },
    );
  });
});
