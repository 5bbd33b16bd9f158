/*
 * Checks the three password rules as plain functions, without drawing the dialog. One table feeds
 * error bodies of many shapes to the reuse check; the other runs both confirmation rules on the
 * same pair of texts, so their results can be compared side by side.
 */
import { canSavePassword, isPasswordPreviouslyUsed, showsPasswordMismatch } from './passwordRules';

describe('isPasswordPreviouslyUsed', () => {
  // The match is exact, so a change of case, a lost full stop or a trailing blank must give false.
  // The reason counts under `message` or `detail`, even when the other key says something else; a
  // bare string, a list or no body at all must give false without throwing.
  it.each<[string, unknown, boolean]>([
    ['the reason as message', { message: 'Password previously used.' }, true],
    ['the reason as detail', { title: 'Bad Request', detail: 'Password previously used.' }, true],
    [
      'another message beside the reason as detail',
      { message: 'Bad Request', detail: 'Password previously used.' },
      true,
    ],
    ['another message', { message: 'Password does not meet the requirements.' }, false],
    ['the reason in another case', { message: 'password previously used.' }, false],
    ['the reason without its full stop', { detail: 'Password previously used' }, false],
    ['the reason with a blank', { message: 'Password previously used. ' }, false],
    ['the reason as details', { details: 'Password previously used.' }, false],
    ['a text body', 'Password previously used.', false],
    ['a list', ['Password previously used.'], false],
    ['no body', undefined, false],
    ['null', null, false],
  ])('%s: %p', (_case, error, used) => {
    expect(isPasswordPreviouslyUsed(error)).toBe(used);
  });
});

describe('the confirmation of a new password', () => {
  // The two booleans are the mismatch text and the enabled SAVE. They are not opposites: 'x'
  // against 'Secret-2026' gives false and false, because one character is too short for the text
  // and still no match. 'S' against 'S' gives false and true, as the length limit does not apply
  // to saving.
  it.each<[string, string, string, boolean, boolean]>([
    ['both empty', '', '', false, false],
    ['a password alone', 'Secret-2026', '', false, false],
    ['one differing character', 'Secret-2026', 'x', false, false],
    ['one matching character', 'S', 'S', false, true],
    ['two differing characters', 'Secret-2026', 'Sx', true, false],
    ['a confirmation that starts the password', 'Secret-2026', 'Se', true, false],
    ['a matching confirmation', 'Secret-2026', 'Secret-2026', false, true],
    ['a confirmation longer than the password', 'Secret-2026', 'Secret-20266', true, false],
    ['a confirmation without a password', '', 'Secret-2026', true, false],
    ['a difference in case', 'Secret-2026', 'secret-2026', true, false],
  ])('%s: mismatch text %p, SAVE enabled %p', (_case, password, confirmation, mismatch, savable) => {
    expect(showsPasswordMismatch(password, confirmation)).toBe(mismatch);
    expect(canSavePassword(password, confirmation)).toBe(savable);
  });
});
