/*
 * Checks the expansion of a padding into four sides, with an empty result for unreadable or absent
 * input.
 */
import { paddingFromShorthand } from './spacingShorthand';

describe('paddingFromShorthand', () => {
  // In '1em 0 0' the em counts as 16 and the missing left side copies the right one.
  it.each([
    [12, { paddingTop: 12, paddingRight: 12, paddingBottom: 12, paddingLeft: 12 }],
    ['10px 25px', { paddingTop: 10, paddingRight: 25, paddingBottom: 10, paddingLeft: 25 }],
    ['1em 0 0', { paddingTop: 16, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 }],
    ['0 0', { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 }],
    ['1px 2px 3px 4px', { paddingTop: 1, paddingRight: 2, paddingBottom: 3, paddingLeft: 4 }],
    ['auto', {}],
    [undefined, {}],
  ])('%p', (padding, expected) => {
    expect(paddingFromShorthand(padding)).toEqual(expected);
  });
});
