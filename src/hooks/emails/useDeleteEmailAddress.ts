/*
 * Deletes a mailbox and keeps the mutation pending until the mailbox list has been refetched. A
 * failure skips the refetch and is printed instead.
 */
import { useQueryClient } from '@tanstack/react-query';
import { api, type DeleteEmailVariables } from '@/api';
import { useLogging } from '@/context/LoggingContext';
import { printMutationFailure, useSessionMutation } from '@/hooks/shared';
import { emailQueries } from './emailQueries';

export function useDeleteEmailAddress() {
  const client = useQueryClient();
  const { Log } = useLogging();
  // Taken while drawing, because building the query reads the account context through a hook.
  const emailsKey = emailQueries().getEmails().queryKey;

  const deleteEmailMutation = useSessionMutation({
    mutationKey: ['deleteEmailAddress'],
    mutationFn: (variables: DeleteEmailVariables) => api.emails.commands.deleteEmail(variables),
    // Succeeds only once a shown list no longer holds the mailbox.
    onSuccess: () => client.invalidateQueries({ queryKey: emailsKey }),
    onError: (error, variables) => printMutationFailure(variables, error),
    // Runs after the refetch on success, and after a failure too.
    onSettled: () => {
      Log('CUSTOMER_SUBMIT_DELETE_EMAIL_ADDRESS');
    },
  });
  return { deleteEmailMutation };
}
