/*
 * Checks the pure functions behind the manage-users rows: the two label builders and the split of
 * the list by access level. The inputs include values the UserProfile type forbids, since the
 * functions work on server data that may not keep to that type.
 */
import type { UserProfile } from '@/api';
import { profileOf } from '@test/sampleSession';
import { contactLabel, shortName, usersByLevel } from './userSections';

/**
 * The cast lets a test pass partial or wrongly typed fields.
 */
const user = (fields: object) => fields as UserProfile;

describe('row labels', () => {
  // The names are trimmed, put in title case and then cut, so "dana" and "whitfield" give "Dana"
  // and "W". Empty parts are left out before joining, which is why a missing first name gives "C."
  // without a leading blank. The number 7 counts as no text.
  it.each<[string, object, string]>([
    ['first name and the initial of the last', { firstName: 'dana', lastName: 'whitfield' }, 'Dana W.'],
    ['names in capitals', { firstName: 'SAM', lastName: "O'BRIEN" }, 'Sam O.'],
    ['names with blanks around them', { firstName: ' mary ann ', lastName: ' lee' }, 'Mary Ann L.'],
    ['no last name', { firstName: 'jamie' }, 'Jamie'],
    ['a last name of blanks', { firstName: 'Jamie', lastName: '  ' }, 'Jamie'],
    ['a last name of another type', { firstName: 'Jamie', lastName: 7 }, 'Jamie'],
    ['no first name', { lastName: 'Chen' }, 'C.'],
    ['no name at all', {}, ''],
  ])('a short name from %s', (_case, fields, label) => {
    expect(shortName(user(fields))).toBe(label);
  });

  // An empty phone number counts as missing, so the address takes its place.
  it.each<[string, object, string]>([
    ['a phone number and an address', { phoneId: '(555) 201-9900', email: 'lee@example.com' }, '(555) 201-9900'],
    ['an empty phone number', { phoneId: '', email: 'pat@example.com' }, 'pat@example.com'],
    ['neither', { phoneId: null }, ''],
  ])('a contact with %s', (_case, fields, label) => {
    expect(contactLabel(user(fields))).toBe(label);
  });
});

describe('users by level', () => {
  it("keeps the server's order in each section and leaves the primary user out", () => {
    const [dana, sam, riley, pat, texts] = (
      ['primary', 'authorized', 'entertainmentOnly', 'preferenceOnly', 'smsOnly'] as const
    ).map(profileOf);
    // Same level as Riley but another uid, so swapping the two would fail the comparison.
    const second = { ...riley, uid: 'u-2' };
    expect(usersByLevel([texts, riley, dana, sam, pat, second])).toEqual({
      authorized: [sam],
      entertainmentOnly: [riley, second],
      preference: [texts, pat],
    });
  });

  // Each entry must be a record with a numeric level: the text "2" does not count as level 2, and
  // an array holding a record is not itself a record.
  it.each<[string, unknown]>([
    ['no list', undefined],
    ['a list of another type', { 0: { accessLevel: 2 } }],
    ['entries that are no records', [null, 2, 'u-1', [{ accessLevel: 3 }]]],
    ['levels off the scale or as text', [{ accessLevel: '2' }, { accessLevel: 6 }, {}]],
  ])('gives empty sections for %s', (_case, list) => {
    expect(usersByLevel(list)).toEqual({ authorized: [], entertainmentOnly: [], preference: [] });
  });
});
