/*
 * Lists and deletes an account's mailboxes and changes their passwords. Deleting and changing take
 * only an email address, so mailboxOwner searches the accounts for the one that holds it. Accepted
 * passwords go into a history in the shared state, against which later changes are checked.
 */
import type { FastifyReply } from 'fastify';
import { accountOr404, bodyOf, fail, text } from '../context';
import { SAMPLE_DETAIL_REFUSAL_MAILBOX, SAMPLE_UNDELETABLE_MAILBOX } from '../data';
import { DONE, type RouteGroup } from './types';

/** The server refuses any of a mailbox's last ten passwords. */
const REMEMBERED_PASSWORDS = 10;

const REUSED = 'Password previously used.';

/** Some mailboxes' refusals come as problem details: the reason stands in `detail`. */
function refuseReuse(reply: FastifyReply, emailAddress: string) {
  // The caller passes the address trimmed and in lower case, which this exact comparison relies
  // on.
  if (emailAddress !== SAMPLE_DETAIL_REFUSAL_MAILBOX) return fail(reply, 400, REUSED);
  return reply.code(400).send({ title: 'Bad Request', status: 400, detail: REUSED });
}

export const emailRoutes: RouteGroup = (app, context) => {
  // Finds the account that lists a mailbox, whatever the case of the address; undefined when none
  // does. If two accounts listed it, the first would win.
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
    // Tested after the owner lookup and before the list changes, so this mailbox remains on its
    // account.
    if (emailAddress.trim().toLowerCase() === SAMPLE_UNDELETABLE_MAILBOX) {
      return fail(reply, 500, 'The mailbox could not be deleted.');
    }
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
    // The history is keyed by the lower-case address, so other spellings of a mailbox share it.
    const history = context.state.mailboxPasswords[emailAddress] ?? [];
    if (history.includes(newPassword)) return refuseReuse(reply, emailAddress);
    // Keeps the newest ten: after an eleventh password the oldest drops out and may be used again.
    context.state.mailboxPasswords[emailAddress] = [...history, newPassword].slice(-REMEMBERED_PASSWORDS);
    return DONE;
  });
};
