/*
 * Checks that a malformed profile puts nothing but texts or missing values into the account and
 * login contexts, and that logging survives it. The account-number function is tried alone first,
 * then all contexts are mounted together. The same hand-picked broken profiles join the generated
 * ones in both.
 */
import * as fc from 'fast-check';
import type { UserProfile } from '@/api';
import { allAccountNumbersOf, useAccountContext } from '@/context/AccountContext';
import { useLogging } from '@/context/LoggingContext';
import { useLoginContext } from '@/context/LoginContext';
import { answerEveryRoute, forAllRecords, records } from '@test/records';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { dana } from '@test/sampleSession';

const isText = (value: unknown) => typeof value === 'string';
const isTextOrNothing = (value: unknown) => value === undefined || value === null || isText(value);

/**
 * The double cast is needed because these shapes break the type: a number for a text, a text for a
 * list, a list with holes, and no profile at all.
 */
const brokenProfiles = [
  { ...dana, accountNumber: 100200301 },
  { ...dana, userInfo: { icomsAccounts: '100200302' } },
  { ...dana, userInfo: { icomsAccounts: [null, 100200302, '100200303 '] } },
  { ...dana, uid: ['u'], email: { address: 'x' } },
  null,
] as unknown as UserProfile[];

function useContexts() {
  return { account: useAccountContext(), login: useLoginContext(), logging: useLogging() };
}

describe('account numbers of a broken profile', () => {
  it('are always trimmed texts, the primary one first', () => {
    fc.assert(
      fc.property(records.profile, (profile) => {
        const numbers = allAccountNumbersOf(profile);
        expect(numbers.every(isText)).toBe(true);
        expect(numbers.every((number) => number === number.trim())).toBe(true);
        // The first place belongs to the primary number even when it is unusable. An empty text
        // then holds it, so a linked account cannot be taken for the primary one.
        expect(numbers[0]).toBe(typeof profile?.accountNumber === 'string' ? profile.accountNumber.trim() : '');
      }),
      { examples: brokenProfiles.map((profile): [UserProfile] => [profile]) },
    );
  });

  // In the last row '1 ' and ' 3 ' are trimmed, while null and the number 2 drop out.
  it.each<[string, unknown, string[]]>([
    [
      'a numeric own number',
      { accountNumber: 100200301, userInfo: { icomsAccounts: ['100200302'] } },
      ['', '100200302'],
    ],
    [
      'linked accounts as text',
      { accountNumber: '100200301', userInfo: { icomsAccounts: '100200302' } },
      ['100200301'],
    ],
    ['linked accounts with holes', { accountNumber: '1 ', userInfo: { icomsAccounts: [null, 2, ' 3 '] } }, ['1', '3']],
  ])('read %s as missing', (_case, profile, expected) => {
    expect(allAccountNumbersOf(profile as UserProfile)).toEqual(expected);
  });
});

describe('the contexts over a broken profile', () => {
  it('hold texts or nothing, and logging still works', async () => {
    // Starts as a no-op so that tidying works even if the first render fails. The tidy callback
    // looks the variable up when called and so gets the latest render's unmount.
    let unmount: () => Promise<void> = async () => undefined;
    await forAllRecords(
      records.profile,
      async (profile) => {
        answerEveryRoute();
        const rendered = await renderHookWithProviders(useContexts, { profile });
        unmount = rendered.unmount;
        const { account, login, logging } = rendered.result.current;
        expect(account.allAccountNumbers.every(isText)).toBe(true);
        expect(isText(account.primaryAccountNumber)).toBe(true);
        expect([account.currentAccountNumber, account.currentAccountUid].every(isTextOrNothing)).toBe(true);
        expect([login.loginAccountNumber, login.loginUid, login.loginEmailAddress].every(isTextOrNothing)).toBe(true);
        // The action name is a valid one, so a throw here would come from the broken profile.
        expect(() => logging.Log('SWITCH_ACCOUNT')).not.toThrow();
      },
      { examples: brokenProfiles, tidy: () => unmount() },
    );
  });
});
