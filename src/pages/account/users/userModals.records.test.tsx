/*
 * Draws the four user modals open together over generated broken users, presses their command
 * buttons, and checks that their titles are still on screen. The generated profiles are first
 * narrowed to plain objects; one fixed user with hardly any fields is added as an example.
 */
import { act, screen } from '@testing-library/react-native';
import type { UserProfile } from '@/api';
import { drawOverRecords, records } from '@test/records';
import { dana } from '@test/sampleSession';
import { AddUserModal, DeleteUserModal, EditUserModal, InviteUserModal } from '.';

// The tab hands the modals only the list's records, however broken their members.
const users = records.profile.filter(
  (user): user is UserProfile => typeof user === 'object' && user !== null && !Array.isArray(user),
);

describe('the user modals with broken users', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('draw, and send what their presses build', async () => {
    await drawOverRecords(
      users,
      (user) => ({
        ui: (
          <>
            <EditUserModal user={user} showModal setModal={() => undefined} role={1} />
            <InviteUserModal user={user} showModal setModal={() => undefined} />
            <DeleteUserModal user={user} showModal setModal={() => undefined} />
            <AddUserModal parentUser={user} showModal setModal={() => undefined} role={user.accessLevel} />
          </>
        ),
        profile: dana,
      }),
      async ({ user }) => {
        // A record may leave a modal without its button: the query then gives an empty list and
        // the loop moves on.
        for (const name of ['EDIT USER', 'ADD USER', 'DELETE']) {
          for (const button of screen.queryAllByRole('button', { name })) await user.press(button);
        }
        // A press waits for the form's checks before it sends, so pending promises are settled
        // before the titles are read.
        await act(async () => undefined);
        expect(screen.getByText('Edit User')).toBeOnTheScreen();
        expect(screen.getByText('Delete Profile')).toBeOnTheScreen();
        // Text matching minds case, so "ADD USER" buttons do not count towards the two.
        expect(screen.getAllByText('Add User')).toHaveLength(2);
      },
      {
        examples: [{ uid: 'u-thin', accessLevel: 3, firstName: 'jamie' } as UserProfile],
      },
    );
  });
});
