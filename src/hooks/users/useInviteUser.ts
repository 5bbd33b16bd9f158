/*
 * Invites a contact as a user of the primary account. On success the invited profile replaces the
 * contact's entry in the cached list at once. Whatever the outcome, the list is marked stale 20
 * seconds later, so the server's own version takes over.
 */
import { useQueryClient } from '@tanstack/react-query';
import { api, type InviteUserVariables, type UsersList } from '@/api';
import { useAccountContext } from '@/context/AccountContext';
import { useLogging } from '@/context/LoggingContext';
import { failureMessage, printMutationFailure, useSessionMutation } from '@/hooks/shared';
import { replaceUser } from './replaceUser';
import { usersQueries } from './usersQueries';

export const INVITE_REFRESH_MS = 20_000;

export function useInviteUser() {
  const client = useQueryClient();
  const { Log } = useLogging();
  const { primaryAccountNumber } = useAccountContext();
  const usersKey = usersQueries().users(primaryAccountNumber).queryKey;

  const inviteUserMutation = useSessionMutation({
    mutationKey: ['inviteUser'],
    mutationFn: (variables: InviteUserVariables) => api.users.commands.inviteUser(variables),
    onSuccess: (_answer, { profile }) => {
      // With no list cached, `replaceUser` hands back what it got, so no list holding just this
      // user is made up.
      client.setQueryData<UsersList | null>(usersKey, (list) => replaceUser(list, profile));
    },
    onError: (error, variables) => {
      printMutationFailure(variables, error);
      Log('MANAGE_ACCOUNT_USERS', undefined, failureMessage(error, variables));
    },
    // Runs after success and failure alike, so a refused invitation also leads to a refetch.
    onSettled: (_answer, _error, _variables, session) => {
      session.later(INVITE_REFRESH_MS, () => void client.invalidateQueries({ queryKey: usersKey }));
    },
  });
  return { inviteUserMutation };
}
