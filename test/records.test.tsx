/*
 * Tests the record generators and the property runners built on them, since a generator that never
 * produced a broken shape would let other tests pass without proving much. The first group
 * searches large samples for each kind of damage, and the second checks that well-formed records
 * keep their types. The last group draws a small counting component to show that failures shrink
 * to the smallest record, that each try is unmounted before the next, and that the session key is
 * restored.
 */
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { JWT, type AddressList, type UserProfile } from '@/api';
import { drawOverRecords, forAllRecords, records, wellFormedRecords } from './records';

/**
 * Arrays and null also have typeof 'object', so both are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Sampled once at load and shared by the cases below. The size keeps rare shapes from being missed
 * by chance: a null profile comes up about once in 42 draws, so some 48 are expected in 2000.
 */
const profiles = fc.sample(records.profile, 2000) as unknown[];
const addressLists = fc.sample(records.addresses, 2000) as unknown[];
/**
 * Falls back to 0 when there is no user info to read, a value that is neither text nor a list and
 * so cannot satisfy either linked-accounts case.
 */
const icoms = (value: unknown) => (isRecord(value) && isRecord(value.userInfo) ? value.userInfo.icomsAccounts : 0);

describe('broken records', () => {
  // The missing account number is tested with `in`, because a member present with the value
  // undefined is a different kind of damage from one left out.
  it.each<[string, unknown[], (value: unknown) => boolean]>([
    ['a profile that is null', profiles, (value) => value === null],
    ['a profile that is no record', profiles, (value) => typeof value === 'string' || Array.isArray(value)],
    ['a profile without an account number', profiles, (value) => isRecord(value) && !('accountNumber' in value)],
    ['a numeric account number', profiles, (value) => isRecord(value) && typeof value.accountNumber === 'number'],
    ['a numeric first name', profiles, (value) => isRecord(value) && typeof value.firstName === 'number'],
    ['linked accounts as text', profiles, (value) => typeof icoms(value) === 'string'],
    [
      'linked accounts holding null',
      profiles,
      (value) => {
        const linked = icoms(value);
        return Array.isArray(linked) && linked.includes(null);
      },
    ],
    [
      'addresses holding null',
      addressLists,
      (value) => isRecord(value) && Array.isArray(value.addresses) && value.addresses.includes(null),
    ],
    [
      'an address list that is an empty record',
      addressLists,
      (value) => isRecord(value) && Object.keys(value).length === 0,
    ],
    [
      'a well-formed address list',
      addressLists,
      (value) => isRecord(value) && Array.isArray(value.addresses) && value.addresses.every(isRecord),
    ],
  ])('include %s', (_case, samples, shows) => {
    expect(samples.some(shows)).toBe(true);
  });
});

describe('well-formed records', () => {
  it('hold every member with its type', async () => {
    await forAllRecords(fc.tuple(wellFormedRecords.profile, wellFormedRecords.addresses), ([profile, list]) => {
      const typed: [UserProfile, AddressList] = [profile, list];
      expect(typeof typed[0].accountNumber).toBe('string');
      expect(typeof typed[0].firstName).toBe('string');
      // A missing list yields undefined, which is not true, so the optional chaining does not hide
      // an absent member; an empty list does pass.
      expect(typed[0].userInfo?.icomsAccounts?.every((number) => typeof number === 'string')).toBe(true);
      expect(typed[1].addresses?.every((entry) => isRecord(entry) && isRecord(entry.address))).toBe(true);
    });
  });

  it('report the record that fails a check', async () => {
    await expect(
      forAllRecords(
        records.profile,
        (profile) => {
          // A null or undefined profile counts as lacking the number too, instead of failing with
          // a TypeError.
          if (typeof profile?.accountNumber !== 'string') throw new Error('no account number');
        },
        { runs: 200 },
      ),
    ).rejects.toThrow(/Counterexample/);
  });
});

describe('drawing over records', () => {
  // Counts the components on screen now: the effect adds one on mounting and its cleanup takes it
  // away.
  let mounted = 0;

  function Count({ value }: { value: number }) {
    useEffect(() => {
      mounted += 1;
      return () => {
        mounted -= 1;
      };
    }, []);
    // Throwing during the render means the effect never runs, so a failed drawing leaves the count
    // unchanged.
    if (value > 40) throw new Error('too big to draw');
    return <Text>{`Count ${value}`}</Text>;
  }

  const counts = fc.nat({ max: 50 });

  // Both rows start from the example 45, which is too big to draw, and shrink from there. In the
  // first row even 0 fails its check, so 0 is reported; in the second, values up to 40 draw well,
  // leaving 41 as the smallest failure.
  it.each<[string, (value: number) => void, number, RegExp]>([
    ['a check that fails', (value) => expect(screen.getByText(`Count ${value}`)).toBeNull(), 0, /toBeNull/],
    ['a screen that throws while drawing', () => undefined, 41, /too big to draw/],
  ])('fail with the smallest record behind %s', async (_case, check, smallest, cause) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const drawing = drawOverRecords(
      counts,
      (value) => ({ ui: <Count value={value} /> }),
      (_drawn, value) => check(value),
      {
        examples: [45],
      },
    );
    // The same promise is awaited twice, so the drawing runs only once; the original error is read
    // from `cause`.
    await expect(drawing).rejects.toThrow(`Counterexample: [${smallest}]`);
    await expect(drawing).rejects.toHaveProperty('cause.message', expect.stringMatching(cause));
    expect(mounted).toBe(0);
  });

  it('draws each record alone, signed in with the session key, and puts the key back', async () => {
    JWT.value = null;
    const drawn: number[] = [];
    // Values above 40 are filtered out because the component would throw on them.
    await drawOverRecords(
      counts.filter((value) => value <= 40),
      (value) => ({ ui: <Count value={value} /> }),
      (_drawn, value) => {
        drawn.push(value);
        // Exactly one is mounted during the check, which shows the previous try was already
        // unmounted.
        expect(mounted).toBe(1);
        expect(screen.getByText(`Count ${value}`)).toBeOnTheScreen();
        expect(JWT.value).toBe('sk-test');
      },
      { sessionKey: 'sk-test', examples: [7], runs: 10 },
    );
    // Examples count towards the runs: 7 comes first, followed by nine generated values.
    expect(drawn).toHaveLength(10);
    expect(drawn[0]).toBe(7);
    expect(mounted).toBe(0);
    // The key was null before the call, so null must come back after the last try.
    expect(JWT.value).toBeNull();
  });
});
