import { api, type DeleteUserVariables } from '@/api';
import { useLogging } from '@/context/LoggingContext';
import { printMutationFailure, useSessionMutation } from '@/hooks/shared';
import { logout } from '@/support';

/** The screen that asks for the deletion empties the profile entry in its own success step. */
export function useDeleteProfile() {
  const { Log } = useLogging();

  const deleteProfileMutation = useSessionMutation({
    mutationKey: ['deleteProfile'],
    mutationFn: (variables: DeleteUserVariables) => api.users.commands.deleteUser(variables),
    onSuccess: () => {
      Log('DELETE_PROFILE');
      void logout();
    },
    onError: (error, variables) => printMutationFailure(variables, error),
  });
  return { deleteProfileMutation };
}
