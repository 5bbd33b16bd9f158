/*
 * Checks the order `labelsByRate` gives, comparing only service codes, and that the input array is
 * left alone. Letters serve as codes so that each expected order can be read at a glance.
 */
import type { NutritionLabelData } from '@/api';
import { labelsByRate } from './labelsByRate';

/**
 * Without a second argument the rate is undefined, which stands for a label that has no rate.
 */
const label = (serviceCode: string, rate?: unknown) =>
  ({ serviceCode, package: { description: serviceCode, rate } }) as NutritionLabelData;

// Only finite numbers count as rates: the text '90' and NaN rank with the missing ones, after 70
// and 55. A nested array is dropped rather than flattened, so its label 'b' never appears.
describe('the order of the labels', () => {
  it.each<[string, unknown, string[]]>([
    ['cheapest first, as the server sends them', [label('a', 55), label('b', 70), label('c', 85)], ['c', 'b', 'a']],
    ['rates 55, 90 and 70', [label('a', 55), label('b', 90), label('c', 70)], ['b', 'c', 'a']],
    [
      'equal rates, in the answer’s order',
      [label('a', 70), label('b', 90), label('c', 70), label('d', 70)],
      ['b', 'a', 'c', 'd'],
    ],
    [
      'labels without a rate, last in the answer’s order',
      [label('a'), label('b', 55), { serviceCode: 'c' }, label('d', '90'), label('e', 70), label('f', NaN)],
      ['e', 'b', 'a', 'c', 'd', 'f'],
    ],
    ['a negative and a zero rate', [label('a', -5), label('b', 0), label('c', 10)], ['c', 'b', 'a']],
    ['holes in the list', [null, label('a', 55), 'label', [label('b', 90)]], ['a']],
    ['an empty list', [], []],
    ['no list', undefined, []],
    ['a record in place of the list', { 0: label('a', 55) }, []],
  ])('%s', (_case, labels, order) => {
    expect(labelsByRate(labels).map((item) => item.serviceCode)).toEqual(order);
  });

  it('sorts a copy, leaving the answer as it came', () => {
    const answer = [label('a', 55), label('b', 70)];
    labelsByRate(answer);
    expect(answer.map((item) => item.serviceCode)).toEqual(['a', 'b']);
  });
});
