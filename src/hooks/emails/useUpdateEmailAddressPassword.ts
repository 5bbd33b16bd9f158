/*
 * Joins the password-change request, its command name and its log action into one shared logged
 * command.
 */
import { api } from '@/api';
import { useLoggedCommand } from '@/hooks/shared';

export function useUpdateEmailAddressPassword() {
  const updateEmailPasswordMutation = useLoggedCommand(
    'updateEmailPassword',
    api.emails.commands.updateEmailAddressPassword,
    'CUSTOMER_CLICK_SAVE_EMAIL_PASSWORD',
  );
  return { updateEmailPasswordMutation };
}
