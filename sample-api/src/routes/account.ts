/*
 * Serves the account's read-only views and the edits of its PIN, last name, billing address, phone
 * numbers and linked accounts. The account handlers look the record up first and return the reply
 * itself when there is none, which tells Fastify that the response is already being dealt with.
 * Edits check their input before they change the shared state in place, so a refused request
 * leaves the records as they were and later reads see the accepted ones.
 */
import type { AccountAddress, BillingAddress } from '@/api/types';
import { accountOr404, bodyOf, fail, recordOf, text } from '../context';
import { digitsOf, findAccount } from '../data';
import { DONE, type RouteGroup } from './types';

type AccountParams = { Params: { accountNumber: string } };

const BILLING_ADDRESS_FIELDS: (keyof BillingAddress)[] = [
  'customerName',
  'customerBusinessName',
  'inCareOf',
  'houseNumber',
  'fraction',
  'preDirectional',
  'streetName',
  'postDirectional',
  'apartmentNumber',
  'building',
  'city',
  'state',
  'zipCode',
  'sequenceNumber',
];

/**
 * The fields that must hold more than blanks in a billing address edit; the others in
 * BILLING_ADDRESS_FIELDS may be left out or sent empty.
 */
const REQUIRED_ADDRESS_FIELDS: (keyof BillingAddress)[] = ['houseNumber', 'streetName', 'city', 'state', 'zipCode'];

const PHONE_FIELDS = ['primaryPhone', 'businessPhone', 'otherPhone'] as const;

export const accountRoutes: RouteGroup = (app, context) => {
  app.get<AccountParams>('/Account/:accountNumber/Details', async (request, reply) => {
    return accountOr404(context, reply, request.params.accountNumber)?.details ?? reply;
  });

  app.get<AccountParams>('/Account/:accountNumber/Dashboard', async (request, reply) => {
    const account = accountOr404(context, reply, request.params.accountNumber);
    return account ? { accountStatus: account.status } : reply;
  });

  app.get<AccountParams>('/Account/:accountNumber/Kinreach', async (request, reply) => {
    return accountOr404(context, reply, request.params.accountNumber)?.kinreach ?? reply;
  });

  app.get<AccountParams>('/Account/:accountNumber/CopyrightInfringements', async (request, reply) => {
    return accountOr404(context, reply, request.params.accountNumber)?.copyright ?? reply;
  });

  app.post('/Account/Addresses', async (request, reply) => {
    const numbers = bodyOf(request).accountNumbers;
    if (!Array.isArray(numbers)) return fail(reply, 400, 'Bad Request', 'accountNumbers must be a list.');
    const addresses: AccountAddress[] = [];
    // Numbers that match no account are skipped, so the answer can be shorter than the request.
    // Order and repeats are kept.
    for (const number of numbers) {
      const account = findAccount(context.state, text(number));
      if (account) addresses.push({ accountNumber: account.accountNumber, address: { ...account.address } });
    }
    return { addresses };
  });

  app.patch('/Account/PinNumber', async (request, reply) => {
    const body = bodyOf(request);
    const account = accountOr404(context, reply, text(body.accountNumber));
    if (!account) return reply;
    const pinNumber = text(body.pinNumber);
    // The PIN stays text, so leading zeros survive: "0042" is stored as it stands, while "42" and
    // "00420" are refused.
    if (!/^\d{4}$/.test(pinNumber)) return fail(reply, 400, 'PIN must be 4 digits.');
    account.details.account.pinNumber = pinNumber;
    return DONE;
  });

  app.put('/Account/LastName', async (request, reply) => {
    const body = bodyOf(request);
    const account = accountOr404(context, reply, text(body.accountNumber));
    if (!account) return reply;
    const lastName = text(body.lastName).trim();
    if (lastName === '') return fail(reply, 400, 'Last name is required.');
    // The account holds the name in capitals and the profile keeps it as typed: "Morrow" becomes
    // "MORROW" here and stays "Morrow" below.
    account.details.account.lastName = lastName.toUpperCase();
    const uid = text(recordOf(body.userProfile).uid);
    const profile = context.state.profiles.find((candidate) => candidate.uid === uid);
    // A uid that matches no profile is no error; then only the account's name changes.
    if (profile) profile.lastName = lastName;
    return DONE;
  });

  app.patch('/Account/BillingAddress', async (request, reply) => {
    const body = bodyOf(request);
    const account = accountOr404(context, reply, text(body.accountNumber));
    if (!account) return reply;
    // Blanks count as missing. Collecting all the missing fields first lets one answer name them
    // together, before anything is written.
    const missing = REQUIRED_ADDRESS_FIELDS.filter((field) => text(body[field]).trim() === '');
    if (missing.length > 0)
      return fail(reply, 400, 'The billing address is incomplete.', `Missing: ${missing.join(', ')}.`);
    const address = account.details.account.billingAddress;
    for (const field of BILLING_ADDRESS_FIELDS) {
      // A field that is absent or not a string keeps its stored value, while an empty string
      // clears it. Sending apartmentNumber as "" therefore removes the apartment, but leaving it
      // out does not.
      if (typeof body[field] === 'string') address[field] = body[field];
    }
    return DONE;
  });

  app.put('/Account/PhoneNumbers', async (request, reply) => {
    const body = bodyOf(request);
    const account = accountOr404(context, reply, text(body.accountNumber));
    if (!account) return reply;
    // Only digits count, so "(555) 201-8800" has 10 and passes, while "1-555-201-8800" has 11 and
    // is refused. A value without digits has length 0 and passes too, which is how a number is
    // removed.
    const wrong = PHONE_FIELDS.filter((field) => ![0, 10].includes(digitsOf(text(body[field])).length));
    if (wrong.length > 0)
      return fail(reply, 400, 'Phone numbers must be 10 digits long.', `Wrong: ${wrong.join(', ')}.`);
    // Stores bare digits, so the punctuation of the input is lost.
    for (const field of PHONE_FIELDS) account.details.account[field] = digitsOf(text(body[field]));
    return DONE;
  });

  app.delete('/Account', async (request, reply) => {
    const body = bodyOf(request);
    const profile = context.state.profiles.find((candidate) => candidate.uid === text(body.uid));
    if (!profile) return fail(reply, 404, 'Profile not found.');
    const accountNumber = text(body.accountNumber).trim();
    // Checked before the linked list, so the primary account gets this 400 and not the 404 below.
    if (accountNumber === profile.accountNumber.trim())
      return fail(reply, 400, 'The primary account cannot be removed.');
    const linked = profile.userInfo?.icomsAccounts ?? [];
    // Both sides are trimmed, so padding around a stored number does not hide the link.
    if (!linked.some((number) => text(number).trim() === accountNumber)) {
      return fail(reply, 404, 'The account is not linked to this profile.');
    }
    // Puts a new userInfo in place with its other fields kept. The filter drops each entry that
    // matches, so a number listed twice goes completely.
    profile.userInfo = {
      ...profile.userInfo,
      icomsAccounts: linked.filter((number) => text(number).trim() !== accountNumber),
    };
    return DONE;
  });
};
