import { idText, list, record, records, text, texts } from './members';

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
    expect(text(value)).toBe(asText);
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
});
