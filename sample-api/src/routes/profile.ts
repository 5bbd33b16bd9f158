/*
 * Reads a profile and links further accounts to it. Linking finds the profile by email address,
 * checks the PIN and then refuses duplicates, so an account is added at most once.
 */
import { bodyOf, fail, text } from '../context';
import { findAccount, findProfileByEmail } from '../data';
import { DONE, type RouteGroup } from './types';

export const profileRoutes: RouteGroup = (app, context) => {
  app.get<{ Params: { accountNumber: string; uid: string } }>(
    '/UserProfile/:accountNumber/:uid',
    async (request, reply) => {
      const profile = context.state.profiles.find((candidate) => candidate.uid === request.params.uid);
      return profile ?? fail(reply, 404, 'Profile not found.');
    },
  );

  // Links another account to the profile, proven by the account's PIN.
  app.put('/UserProfile', async (request, reply) => {
    const body = bodyOf(request);
    const profile = findProfileByEmail(context.state, text(body.emailAddress));
    if (!profile) return fail(reply, 404, 'Profile not found.');
    const account = findAccount(context.state, text(body.accountNumber));
    // An unknown account and a wrong PIN share one answer.
    if (!account || account.details.account.pinNumber !== text(body.pinNumber)) {
      return fail(reply, 400, 'The account number and PIN do not match.');
    }
    // A profile that has no linked accounts yet starts from an empty list.
    const linked = profile.userInfo?.icomsAccounts ?? [];
    if (
      profile.accountNumber.trim() === account.accountNumber ||
      linked.some((n) => text(n).trim() === account.accountNumber)
    ) {
      return fail(reply, 409, 'This account is already linked to your profile.');
    }
    // Builds a new userInfo and list, keeping its other fields and putting the new account last.
    profile.userInfo = { ...profile.userInfo, icomsAccounts: [...linked, account.accountNumber] };
    return DONE;
  });
};
