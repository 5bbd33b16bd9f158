/*
 * These tests pin the small member readers and the builders that combine them into record, list
 * and answer readers. The first tables run the same value through several readers side by side,
 * showing where they part ways. The later ones use one sample record reader to check how missing,
 * wrong and unnamed members are handled, and how the two list builders differ over bad entries.
 */
import {
  amount,
  amountOrText,
  answerOf,
  entriesOf,
  flag,
  idText,
  list,
  listOf,
  plain,
  record,
  recordOf,
  records,
  text,
  texts,
} from './members';

const entry = { accountNumber: '100200301' };

describe('record readers', () => {
  it.each<[string, unknown, unknown, unknown]>([
    ['a text', ' 100200301 ', ' 100200301 ', ' 100200301 '],
    ['the empty text', '', '', ''],
    ['a number', 100200301, undefined, '100200301'],
    ['zero', 0, undefined, '0'],
    ['NaN', NaN, undefined, undefined],
    ['Infinity', Infinity, undefined, undefined],
    ['null', null, undefined, undefined],
    ['a boolean', true, undefined, undefined],
    ['a record', { toString: () => 'x' }, undefined, undefined],
    ['a list', ['100200301'], undefined, undefined],
  ])('text and idText of %s', (_case, value, asText, asId) => {
    // Texts come back untrimmed, and the empty text stays a text rather than counting as missing.
    expect(text(value)).toBe(asText);
    // Zero must give '0', so the check is on finiteness, not truth. A record with its own toString
    // is refused, since only texts and numbers are converted.
    expect(idText(value)).toBe(asId);
  });

  it.each<[string, unknown, unknown, unknown, unknown]>([
    ['a list of texts', ['1', '2'], ['1', '2'], ['1', '2'], []],
    ['a list with holes', [null, '1', 2, undefined, entry, []], [null, '1', 2, undefined, entry, []], ['1'], [entry]],
    ['an empty list', [], [], [], []],
    ['a text', '100200301', undefined, undefined, undefined],
    ['a record shaped like a list', { length: 1, 0: '1' }, undefined, undefined, undefined],
    ['null', null, undefined, undefined, undefined],
  ])('list, texts and records of %s', (_case, value, asList, asTexts, asRecords) => {
    expect(list(value)).toEqual(asList);
    expect(texts(value)).toEqual(asTexts);
    // The cast lets values of the wrong kind past the typed parameter. An inner list such as [] is
    // no record and is dropped.
    expect(records(value as never)).toEqual(asRecords);
  });

  it.each<[string, unknown, unknown]>([
    ['a record', entry, entry],
    ['an empty record', {}, {}],
    ['a list', [entry], undefined],
    ['null', null, undefined],
    ['a text', 'abc', undefined],
  ])('record of %s', (_case, value, expected) => {
    expect(record(value as never)).toEqual(expected);
  });

  it.each<[string, unknown, unknown, unknown, unknown, unknown]>([
    ['true', true, true, undefined, undefined, true],
    ['false', false, false, undefined, undefined, false],
    ['the text "true"', 'true', undefined, undefined, 'true', 'true'],
    ['a number', 12.5, undefined, 12.5, 12.5, 12.5],
    ['zero', 0, undefined, 0, 0, 0],
    ['NaN', NaN, undefined, undefined, undefined, NaN],
    ['Infinity', Infinity, undefined, undefined, undefined, Infinity],
    ['a numeric text', '45.5', undefined, undefined, '45.5', '45.5'],
    ['null', null, undefined, undefined, undefined, undefined],
    ['a list', [1], undefined, undefined, undefined, undefined],
  ])('flag, amount, amountOrText and plain of %s', (_case, value, asFlag, asAmount, asAmountOrText, asPlain) => {
    // The text "true" is not a flag; reading it as one would also invite "false" to count as true.
    expect(flag(value)).toBe(asFlag);
    expect(amount(value)).toBe(asAmount);
    expect(amountOrText(value)).toBe(asAmountOrText);
    // Unlike amount, plain lets NaN and Infinity through, as it checks only the kind. The
    // comparison still works for NaN because toBe uses Object.is.
    expect(plain(value)).toBe(asPlain);
  });
});

describe('record and list readers built from member readers', () => {
  // One text member and one number member suffice to show a wrong kind on either side; the tests
  // below share this reader.
  const readEntry = recordOf<{ name?: string; count?: number }>({ name: text, count: amount });

  it.each<[string, unknown, unknown]>([
    ['a record of the right kinds', { name: 'a', count: 2 }, { name: 'a', count: 2 }],
    ['members of the wrong kind, read as missing', { name: 7, count: '2' }, { name: undefined, count: undefined }],
    ['members the reader does not name, kept as they came', { name: 'a', extra: [null] }, { name: 'a', extra: [null] }],
    ['an empty record, which stays without members', {}, {}],
    ['a record shaped like a list', { length: 1, 0: 'a' }, { length: 1, 0: 'a' }],
    ['a list', [{ name: 'a' }], undefined],
    ['a text', 'a', undefined],
    ['null', null, undefined],
  ])('recordOf reads %s', (_case, value, expected) => {
    // A wrong member becomes undefined under its own key, while {} stays without keys; strict
    // equality is needed to see that difference.
    expect(readEntry(value)).toStrictEqual(expected);
  });

  it('leaves out what a record did not hold, so its members can still be counted', () => {
    // The text 'x' is no amount, yet its key remains because the record held it; name was never
    // sent, so no key appears.
    expect(Object.keys(readEntry({ count: 'x' }) ?? {})).toEqual(['count']);
  });

  it.each<[string, unknown, unknown, unknown]>([
    ['a list with holes', [null, { name: 'a' }, 'b', [], 3], [{ name: 'a' }], [{}, { name: 'a' }, {}, {}, {}]],
    ['an empty list', [], [], []],
    ['a record shaped like a list', { length: 1, 0: { name: 'a' } }, undefined, undefined],
    ['null', null, undefined, undefined],
  ])('listOf and entriesOf read %s', (_case, value, asList, asEntries) => {
    expect(listOf(readEntry)(value)).toEqual(asList);
    // From the five entries of the first row, listOf keeps one and entriesOf keeps five, with the
    // good entry still at index 1.
    expect(entriesOf(readEntry)(value)).toEqual(asEntries);
  });

  it.each([
    ['a record', { name: 'a' }, { name: 'a' }],
    ['a list', [{ name: 'a' }], null],
    ['a text', '{"name":"a"}', null],
    ['nothing', undefined, null],
  ])('answerOf reads %s as the whole answer', (_case, value, expected) => {
    // A text holding JSON is not parsed, so it gives null like anything else that is no record.
    expect(answerOf(readEntry)(value)).toEqual(expected);
  });
});
