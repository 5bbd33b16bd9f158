import { accountOr404, bodyOf, fail, text } from '../context';
import { DONE, type RouteGroup } from './types';

/** The server refuses any of a mailbox's last ten passwords. */
const REMEMBERED_PASSWORDS = 10;

export const emailRoutes: RouteGroup = (app, context) => {
  const mailboxOwner = (emailAddress: string) => {
    const wanted = emailAddress.trim().toLowerCase();
    return Object.values(context.state.accounts).find((account) =>
      account.emails.some((email) => email.toLowerCase() === wanted),
    );
  };

  app.get<{ Params: { accountNumber: string } }>('/Customer/Email/:accountNumber', async (request, reply) => {
    const account = accountOr404(context, reply, request.params.accountNumber);
    return account ? { emails: account.emails } : reply;
  });

  app.delete<{ Params: { emailAddress: string } }>('/Customer/Email/:emailAddress', async (request, reply) => {
    const { emailAddress } = request.params;
    const account = mailboxOwner(emailAddress);
    if (!account) return fail(reply, 404, 'Mailbox not found.');
    account.emails = account.emails.filter((email) => email.toLowerCase() !== emailAddress.trim().toLowerCase());
    return DONE;
  });

  app.put('/Customer/Email', async (request, reply) => {
    const body = bodyOf(request);
    const emailAddress = text(body.emailAddress).trim().toLowerCase();
    if (!mailboxOwner(emailAddress)) return fail(reply, 404, 'Mailbox not found.');
    const newPassword = text(body.newPassword);
    if (newPassword.length < 8 || !/\d/.test(newPassword) || !/[A-Za-z]/.test(newPassword)) {
      return fail(
        reply,
        400,
        'Password does not meet the requirements.',
        'Use at least 8 characters with letters and digits.',
      );
    }
    const history = context.state.mailboxPasswords[emailAddress] ?? [];
    if (history.includes(newPassword)) return fail(reply, 400, 'Password previously used.');
    context.state.mailboxPasswords[emailAddress] = [...history, newPassword].slice(-REMEMBERED_PASSWORDS);
    return DONE;
  });
};
