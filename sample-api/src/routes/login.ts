/*
 * Offers several ways to sign in, each of which finds a profile and ends in signIn. That step
 * records a new session key for the profile's uid and returns it with the access token and the
 * profile. The access token is kept in the state, so a later request can sign in with it.
 */
import { randomBytes } from 'node:crypto';
import type { LoginResponse } from '@/api/types';
import { bodyOf, fail, text, type SampleContext } from '../context';
import { findProfileByEmail, findProfileByMobile, SAMPLE_PASSCODE, SAMPLE_PASSWORD, type StoredProfile } from '../data';
import { DONE, type RouteGroup } from './types';

/**
 * Joins the prefix to 18 random bytes as base64url text. 18 bytes give 24 characters without
 * padding, so "sk" yields a 27-character key.
 */
export function newToken(prefix: string): string {
  return `${prefix}-${randomBytes(18).toString('base64url')}`;
}

/** Each sign-in opens a session of its own. */
function signIn(context: SampleContext, profile: StoredProfile): LoginResponse {
  const sessionKey = newToken('sk');
  context.sessions.set(sessionKey, profile.uid);
  const tokens = context.state.accessTokens;
  // A token is made only when the profile has none, so it stays the same from one sign-in to the
  // next, unlike the session key.
  tokens[profile.uid] ??= newToken('sso');
  // The clone keeps changes to the response from reaching the stored profile.
  return { sessionKey, accessToken: tokens[profile.uid], profile: structuredClone(profile) };
}

export const loginRoutes: RouteGroup = (app, context) => {
  app.post('/Identity/Login/Email', async (request, reply) => {
    const body = bodyOf(request);
    const profile = findProfileByEmail(context.state, text(body.emailAddress));
    // An unknown address and a wrong password get the same answer.
    if (!profile || text(body.password) !== SAMPLE_PASSWORD) return fail(reply, 401, 'Invalid email or password.');
    // Every access level is answered; the app itself refuses levels 3 to 5.
    return signIn(context, profile);
  });

  app.post('/Identity/Login/ResetPassword', async (request, reply) => {
    const emailAddress = text(bodyOf(request).emailAddress).trim();
    if (!emailAddress.includes('@')) return fail(reply, 400, 'Bad Request', 'A valid emailAddress is required.');
    // Answered alike for unknown addresses, so the form reveals nobody's profile.
    return DONE;
  });

  app.post('/Identity/Login/OneTimePassword/Send', async (request, reply) => {
    // The lookup compares digits and needs exactly ten, so "555-201-8800" works and a number with
    // a leading 1 finds nobody.
    const profile = findProfileByMobile(context.state, text(bodyOf(request).phoneNumber));
    if (!profile) return fail(reply, 404, 'No profile was found for this mobile number.');
    return DONE;
  });

  app.post('/Identity/Login/OneTimePassword/Validate', async (request, reply) => {
    const body = bodyOf(request);
    const profile = findProfileByMobile(context.state, text(body.phoneNumber));
    if (!profile || text(body.oneTimePassword) !== SAMPLE_PASSCODE) {
      return fail(reply, 401, 'The passcode is incorrect or has expired.');
    }
    return signIn(context, profile);
  });

  app.get<{ Params: { emailAddress: string } }>('/Identity/Login/Bypass/:emailAddress', async (request, reply) => {
    const profile = findProfileByEmail(context.state, request.params.emailAddress);
    if (!profile) return fail(reply, 404, 'No profile was found for this email address.');
    return signIn(context, profile);
  });

  // Fastify prefers fixed paths to parameters, so a POST to /Identity/Login/Email does not land
  // here.
  app.post<{ Params: { token: string } }>('/Identity/Login/:token', async (request, reply) => {
    // The tokens are stored by uid, so this searches them backwards. An unknown token leaves uid
    // undefined, which ends in the 401 below.
    const uid = Object.entries(context.state.accessTokens).find(([, token]) => token === request.params.token)?.[0];
    const profile = context.state.profiles.find((candidate) => candidate.uid === uid);
    if (!profile) return fail(reply, 401, 'The sign-in token is invalid or has expired.');
    return signIn(context, profile);
  });
};
