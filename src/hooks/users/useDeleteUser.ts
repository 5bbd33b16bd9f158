/*
 * Deletes a user and then polls the primary account's cached users list until that user id is no
 * longer in it. The entry stays listed until a refetch comes back without it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { api, type DeleteUserVariables } from '@/api';
import { useAccountContext } from '@/context/AccountContext';
import { printMutationFailure, useSessionMutation } from '@/hooks/shared';
import { pollUsersList } from './usersListPoll';
import { usersQueries } from './usersQueries';

export function useDeleteUser() {
  const client = useQueryClient();
  const { primaryAccountNumber } = useAccountContext();
  const usersKey = usersQueries().users(primaryAccountNumber).queryKey;

  const deleteUserMutation = useSessionMutation({
    mutationKey: ['deleteUser'],
    mutationFn: (variables: DeleteUserVariables) => api.users.commands.deleteUser(variables),
    onSuccess: (_answer, { uid }) => {
      // A list whose `userProfiles` is missing counts as one without the user, which ends the
      // poll.
      pollUsersList(client, usersKey, (list) => !(list.userProfiles ?? []).some((listed) => listed.uid === uid));
    },
    onError: (error, variables) => printMutationFailure(variables, error),
  });
  return { deleteUserMutation };
}
