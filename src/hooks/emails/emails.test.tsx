/*
 * Runs the mailbox list and both mailbox commands in one component against a faked API. A deletion
 * must stay pending until the refetched list is back, while a failed command must leave the list
 * without a second request. The action is logged after success and failure alike. The failure
 * cases also pin down what is printed, above all that a password is replaced first.
 */
import { act, waitFor } from '@testing-library/react-native';
import {
  heldAnswer,
  loggedActions,
  renderSignedIn,
  SAMPLE_ACCOUNTS,
  SAMPLE_TEST_MAILBOX,
  signedInApi,
} from '@test/sampleSession';
import { useDeleteEmailAddress } from './useDeleteEmailAddress';
import { useGetEmails } from './useGetEmails';
import { useUpdateEmailAddressPassword } from './useUpdateEmailAddressPassword';

const account = SAMPLE_ACCOUNTS.active;
const listRoute = `GET Customer/Email/${account}`;
const mailboxes = ['dana.whitfield@zavro.com', 'whitfield.family@zavro.com', SAMPLE_TEST_MAILBOX];

// Failed commands print through console.error; the mock keeps the test output quiet and records
// the arguments for the assertions.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

function useMailboxes() {
  return {
    emails: useGetEmails().emails.data,
    remove: useDeleteEmailAddress().deleteEmailMutation,
    password: useUpdateEmailAddressPassword().updateEmailPasswordMutation,
  };
}

describe('deleting a mailbox', () => {
  // The last column is the number of DELETE requests expected. A test mailbox sends none, yet its
  // list is still refetched and the action logged.
  it.each([
    ['a mailbox', 'whitfield.family@zavro.com', 1],
    ['a test mailbox, without a request', SAMPLE_TEST_MAILBOX, 0],
  ])('%s: succeeds only once the shown list is back, then logs', async (_case, mailbox, deletions) => {
    const shorter = mailboxes.filter((address) => address !== mailbox);
    const refetch = heldAnswer([200, { emails: shorter }]);
    let served = 0;
    const deleteRoute = `DELETE Customer/Email/${encodeURIComponent(mailbox)}`;
    const server = signedInApi({
      // The first list request gets all three mailboxes. The second hangs until the release, which
      // opens a gap where the deletion is answered but the shown list is still the old one.
      [listRoute]: () => (served++ === 0 ? [200, { emails: mailboxes }] : refetch.handler()),
      [deleteRoute]: [200, {}],
    });
    const { result } = await renderSignedIn(useMailboxes);
    await waitFor(() => expect(result.current.emails).toBeDefined());
    await act(async () => {
      result.current.remove.mutate({ emailAddress: mailbox });
    });
    await waitFor(() => expect(server.to(listRoute)).toHaveLength(2));
    // The mutation waits for the refetch started by its success step, so at this point it is
    // neither successful nor logged.
    expect(result.current.remove.isPending).toBe(true);
    expect(loggedActions(server)).toEqual([]);
    await act(async () => refetch.release());
    await waitFor(() => expect(result.current.remove.isSuccess).toBe(true));
    expect(result.current.emails).toEqual({ emails: shorter });
    expect(server.to(deleteRoute)).toHaveLength(deletions);
    await waitFor(() => expect(loggedActions(server)).toEqual(['CUSTOMER_SUBMIT_DELETE_EMAIL_ADDRESS']));
  });

  // A 404 skips the success step that would refetch, so the list is requested once in total. The
  // settled step logs regardless.
  it('a failed deletion keeps the list, marks nothing stale and still logs', async () => {
    const failure = { message: 'Mailbox not found.' };
    const server = signedInApi({
      [listRoute]: [200, { emails: mailboxes }],
      'DELETE Customer/Email/gone%40zavro.com': [404, failure],
    });
    const { result } = await renderSignedIn(useMailboxes);
    await waitFor(() => expect(result.current.emails).toBeDefined());
    await act(async () => {
      await result.current.remove.mutateAsync({ emailAddress: 'gone@zavro.com' }).catch(() => undefined);
    });
    expect(server.to(listRoute)).toHaveLength(1);
    // The printed error is the answer's body with the status added.
    expect(console.error).toHaveBeenCalledWith(
      'Error from mutation. Variables: ',
      { emailAddress: 'gone@zavro.com' },
      ' | Error: ',
      { ...failure, status: 404 },
    );
    await waitFor(() => expect(loggedActions(server)).toEqual(['CUSTOMER_SUBMIT_DELETE_EMAIL_ADDRESS']));
  });
});

// The request must carry the real password while the printed variables carry "[redacted]". The
// answer's detail text comes out as the error's message.
it('a failed password change prints no password, logs the save and leaves the list alone', async () => {
  const failure = { detail: 'Password previously used.' };
  const server = signedInApi({ [listRoute]: [200, { emails: mailboxes }], 'PUT Customer/Email': [400, failure] });
  const { result } = await renderSignedIn(useMailboxes);
  await waitFor(() => expect(result.current.emails).toBeDefined());
  await act(async () => {
    await result.current.password
      .mutateAsync({ emailAddress: mailboxes[0], newPassword: 'Whitfield2024!' })
      .catch(() => undefined);
  });
  expect(server.to('PUT Customer/Email')[0].body).toEqual({
    emailAddress: mailboxes[0],
    newPassword: 'Whitfield2024!',
  });
  expect(console.error).toHaveBeenCalledWith(
    'Error from mutation. Variables: ',
    { emailAddress: mailboxes[0], newPassword: '[redacted]' },
    ' | Error: ',
    { message: failure.detail, status: 400 },
  );
  // Searches all recorded arguments, so a password inside the error object would be caught as
  // well.
  expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain('Whitfield2024!');
  expect(server.to(listRoute)).toHaveLength(1);
  await waitFor(() => expect(loggedActions(server)).toEqual(['CUSTOMER_CLICK_SAVE_EMAIL_PASSWORD']));
});
