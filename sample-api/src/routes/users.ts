/*
 * Lists, adds, deletes and replaces the user profiles in context.state. Profiles sent by the app
 * pass through readProfile, which returns either a private copy or the text of a 400 answer. A new
 * user is stored at once, but listedFrom holds it back from the list until its delay has passed.
 * E-mail addresses are checked for another owner before a profile is stored.
 */
import { randomBytes } from 'node:crypto';
import { bodyOf, fail, recordOf, text } from '../context';
import { findAccount, findProfileByEmail, usersOfAccount, type StoredProfile } from '../data';
import { newToken } from './login';
import { DONE, type RouteGroup } from './types';

const ACCESS_LEVELS = [1, 2, 3, 4, 5];

export const userRoutes: RouteGroup = (app, context) => {
  const profiles = () => context.state.profiles;

  /** The sent profile, or the reason it cannot be stored. */
  function readProfile(body: Record<string, unknown>): StoredProfile | string {
    const profile = recordOf(body.profile);
    if (typeof profile.accountNumber !== 'string' || !findAccount(context.state, profile.accountNumber)) {
      return 'profile.accountNumber must name an account.';
    }
    // The comparison is strict, so the text "3" is refused where the number 3 passes.
    if (!ACCESS_LEVELS.includes(profile.accessLevel as number)) return 'profile.accessLevel must be 1 to 5.';
    if (typeof profile.email !== 'string') return 'profile.email is required.';
    // The copy keeps the stored profile independent of the request body, and lets the add route
    // set a uid on it.
    return structuredClone(profile) as unknown as StoredProfile;
  }

  // A profile may keep its own address, so an edit that leaves the e-mail unchanged does not count
  // as a conflict.
  const emailTakenByAnother = (profile: StoredProfile) => {
    const owner = findProfileByEmail(context.state, profile.email);
    return owner !== undefined && owner.uid !== profile.uid;
  };

  app.get<{ Params: { accountNumber: string } }>('/UserProfile/:accountNumber', async (request, reply) => {
    if (!findAccount(context.state, request.params.accountNumber)) return fail(reply, 404, 'Account not found.');
    const { listedFrom } = context.state;
    // A user without an entry counts as 0 and is listed at once. The bound is inclusive: the user
    // appears in the very millisecond that was stored.
    const listed = (profile: StoredProfile) => (listedFrom[profile.uid] ?? 0) <= Date.now();
    return { userProfiles: usersOfAccount(context.state, request.params.accountNumber).filter(listed) };
  });

  app.post('/UserProfile/Add', async (request, reply) => {
    const profile = readProfile(bodyOf(request));
    if (typeof profile === 'string') return fail(reply, 400, 'Bad Request', profile);
    if (profile.accessLevel === 1) return fail(reply, 400, 'An account has one primary user.');
    // readProfile checks only that the e-mail is a string, so a blank one is refused here for new
    // users.
    if (profile.email.trim() === '') return fail(reply, 400, 'Bad Request', 'profile.email is required.');
    if (findProfileByEmail(context.state, profile.email)) {
      return fail(reply, 409, 'A user with this email address already exists.');
    }
    // Replaces a uid the request may have carried, and must come before the two maps below are
    // filled under it.
    profile.uid = `u-${randomBytes(6).toString('hex')}`;
    profiles().push(profile);
    // The real server lists a new user only after a while.
    context.state.listedFrom[profile.uid] = Date.now() + context.options.newUserDelayMs;
    context.state.accessTokens[profile.uid] = newToken('sso');
    return DONE;
  });

  app.delete<{ Params: { uid: string } }>('/UserProfile/:uid', async (request, reply) => {
    const index = profiles().findIndex((profile) => profile.uid === request.params.uid);
    if (index < 0) return fail(reply, 404, 'User not found.');
    profiles().splice(index, 1);
    // Removes the stored token together with the profile, so no token entry remains for a user who
    // is gone.
    delete context.state.accessTokens[request.params.uid];
    return DONE;
  });

  // Invitations and edits replace the stored profile with the one sent.
  for (const [method, url] of [
    ['POST', '/UserProfile/Invite'],
    ['PATCH', '/UserProfile'],
  ] as const) {
    app.route({
      method,
      url,
      handler: async (request, reply) => {
        const profile = readProfile(bodyOf(request));
        if (typeof profile === 'string') return fail(reply, 400, 'Bad Request', profile);
        const index = profiles().findIndex((candidate) => candidate.uid === text(profile.uid));
        if (index < 0) return fail(reply, 404, 'User not found.');
        if (emailTakenByAnother(profile)) return fail(reply, 409, 'A user with this email address already exists.');
        // The whole object is swapped without a merge, so a field left out of the request is lost
        // from the stored profile.
        profiles()[index] = profile;
        return DONE;
      },
    });
  }
};
