/*
 * Checks that a version counts only as a text: the number 5.1 reads as missing, and a bare text
 * answer gives null.
 */
import { readAppVersion } from './appVersion';

describe('the app-version reader', () => {
  it.each<[string, unknown, unknown]>([
    ['a version text', { versionNumber: '5.0.61' }, { versionNumber: '5.0.61' }],
    ['a version number', { versionNumber: 5.1 }, { versionNumber: undefined }],
    ['an answer that is a text', '5.0.61', null],
  ])('reads %s', (_case, answer, expected) => {
    expect(readAppVersion(answer)).toStrictEqual(expected);
  });
});
