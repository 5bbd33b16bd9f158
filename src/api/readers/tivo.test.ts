/*
 * Checks that the TiVo activation flags are read without conversion: false stays false, while
 * 'false' and 0 become undefined, so a refused code remains distinct from an unreadable one.
 */
import { readTivoActivationDetails } from './tivo';

describe('the TiVo activation reader', () => {
  it.each<[string, unknown, unknown]>([
    ['a refused code', { wasValidCode: false, hasError: false }, { wasValidCode: false, hasError: false }],
    ['flags as texts', { wasValidCode: 'false', hasError: 0 }, { wasValidCode: undefined, hasError: undefined }],
    ['an answer that is a text', 'activated', null],
  ])('reads %s', (_case, answer, expected) => {
    expect(readTivoActivationDetails(answer)).toStrictEqual(expected);
  });
});
