/*
 * Checks a phone number or an e-mail address before the app submits it. Format and use by a stored
 * profile are judged against context.state, and special sample domains bring out the notices and
 * the failure. Nothing is stored.
 */
import type { EmailValidation, PhoneValidation } from '@/api/types';
import { bodyOf, fail, text } from '../context';
import {
  digitsOf,
  findProfileByEmail,
  SAMPLE_FAILING_EMAIL_CHECK_DOMAIN,
  SAMPLE_NOTICED_EMAIL_DOMAIN,
  SAMPLE_WIFI_PARTNER_DOMAIN,
} from '../data';
import type { RouteGroup } from './types';

export const validationRoutes: RouteGroup = (app, context) => {
  app.post('/Validation/Phone', async (request): Promise<PhoneValidation> => {
    const digits = digitsOf(text(bodyOf(request).phoneNumber));
    // A valid number has ten digits and starts with 2 to 9, so 1553120000 fails on its first
    // digit. The empty test keeps input without digits from matching a profile that has no number.
    return {
      valid: /^[2-9]\d{9}$/.test(digits),
      inUse: digits !== '' && context.state.profiles.some((profile) => digitsOf(profile.phoneId) === digits),
    };
  });

  app.post('/Validation/Email', async (request, reply) => {
    const body = bodyOf(request);
    if (typeof body.emailAddress !== 'string') return fail(reply, 400, 'Bad Request', 'emailAddress is required.');
    const emailAddress = body.emailAddress.trim();
    if (emailAddress.toLowerCase().endsWith(`@${SAMPLE_FAILING_EMAIL_CHECK_DOMAIN}`)) {
      return fail(reply, 503, 'Service Unavailable', 'The email check is not available right now.');
    }
    const answer: EmailValidation = {};
    // The first matching branch wins, so an address in use gets the error even at a domain that
    // has a notice. An answer with neither message means the address is accepted.
    if (!/^[^@\s]+@[^@\s]+$/.test(emailAddress)) {
      answer.errorMessage = 'Please enter a valid email address.';
    } else if (findProfileByEmail(context.state, emailAddress)) {
      answer.errorMessage = 'This email address is already in use. Please use a different email address.';
    } else if (emailAddress.toLowerCase().endsWith(`@${SAMPLE_NOTICED_EMAIL_DOMAIN}`)) {
      answer.alertMessage = 'This address is shared by several people. Each user signs in with their own address.';
    } else if (body.checkPlumeUsage === true && emailAddress.toLowerCase().endsWith(`@${SAMPLE_WIFI_PARTNER_DOMAIN}`)) {
      answer.alertMessage =
        'This email address signs in to the Zavro Wi-Fi app. Changing it here also changes how you sign in to the app.';
    }
    return answer;
  });
};
