/*
 * Draws the manage users tab over generated users lists and viewers, plus two fixed examples, to
 * show that malformed lists still leave the section for adding a user on the screen.
 */
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { UserProfile, UsersList } from '@/api';
import { drawOverRecords, records } from '@test/records';
import { dana } from '@test/sampleSession';
import { ManageUsersTab } from './ManageUsersTab';

/**
 * Entries with missing names, wrong field types, a null and a bare string; the cast gets them past
 * the type checker.
 */
const thinUsers = [
  { accessLevel: 3, firstName: 'jamie' },
  { accessLevel: 2, firstName: null, lastName: 7, userInfo: 'none' },
  { accessLevel: 4, phoneId: null, email: ['x'] },
  null,
  'u-1',
] as unknown as UserProfile[];

describe('ManageUsersTab with broken users lists', () => {
  it('draws the add section whatever the list and the viewer hold', async () => {
    await drawOverRecords(
      fc.tuple(records.usersList, records.profile),
      ([list, viewer]) => ({
        routes: [[/^GET UserProfile\/[^/]*$/, list]],
        ui: <ManageUsersTab />,
        profile: viewer,
      }),
      () => {
        // getByRole throws when the heading is missing, so a draw in which the list breaks the
        // page fails here.
        expect(screen.getByRole('heading', { name: 'Add a New User' })).toBeOnTheScreen();
      },
      {
        examples: [
          [{ userProfiles: thinUsers }, dana] as [UsersList, UserProfile],
          [{ userProfiles: 'none' } as unknown as UsersList, dana] as [UsersList, UserProfile],
        ],
      },
    );
  });
});
