/*
 * Adds a user to the primary account and then polls the cached users list until the new address
 * appears in it. The mutation writes nothing to the list itself; the poll makes the list refetch,
 * and the mounted list query brings the user in.
 */
import { useQueryClient } from '@tanstack/react-query';
import { api, type AddUsersVariables } from '@/api';
import { useAccountContext } from '@/context/AccountContext';
import { useLogging } from '@/context/LoggingContext';
import { printMutationFailure, useSessionMutation } from '@/hooks/shared';
import { pollUsersList, sameEmail } from './usersListPoll';
import { usersQueries } from './usersQueries';

export function useAddUser() {
  const client = useQueryClient();
  const { Log } = useLogging();
  const { primaryAccountNumber } = useAccountContext();
  const usersKey = usersQueries().users(primaryAccountNumber).queryKey;

  const addUserMutation = useSessionMutation({
    mutationKey: ['addUser'],
    mutationFn: (variables: AddUsersVariables) => api.users.commands.addUsers(variables),
    onMutate: () => {
      Log('ADD_USERS_TO_MY_ACCOUNT');
    },
    // The server lists a new user only after a while.
    onSuccess: (_answer, { profile }) => {
      // Matched by address, as the form's profile may carry no user id. The poll runs on timers of
      // its own, so it goes on after the mutation has settled.
      pollUsersList(client, usersKey, (list) =>
        (list.userProfiles ?? []).some((listed) => sameEmail(listed.email, profile.email)),
      );
    },
    onError: (error, variables) => printMutationFailure(variables, error),
  });
  return { addUserMutation };
}
