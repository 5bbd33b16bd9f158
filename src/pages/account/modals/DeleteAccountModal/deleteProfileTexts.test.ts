/*
 * Pins the full wording of the deletion notice for a primary user and for any other user,
 * including the order of the paragraphs. The expected strings spell out the no-break space and
 * no-break hyphen as escapes, so replacing either with a plain character fails the test although
 * the text looks the same on screen.
 */
import { deleteProfileTexts } from './deleteProfileTexts';

describe('the deletion notice', () => {
  it.each([
    [
      'a primary user: everyone loses access',
      true,
      'Are you sure? This will remove My Account access for you, and all other users, including access to TVe and apps (ZavroTV, Zavro\u00a0Wi\u2011Fi).',
      'Your preferences will also be removed. If you receive paperless billing, you will switch to paper statements. Zavro charges $1.00 per paper statement mailed.',
    ],
    [
      'any other user: only that user',
      false,
      'Are you sure? This will remove My Account access for you, as well as access to TVe and apps (ZavroTV, Zavro\u00a0Wi\u2011Fi).',
      'Your preferences will also be removed. If you are enrolled in paperless billing, you will be switched to paper statements if no other account users have paperless billing enabled. Zavro charges $1.00 per paper statement mailed.',
    ],
  ])('for %s', (_case, isPrimary, access, preferences) => {
    expect(deleteProfileTexts(isPrimary)).toEqual([
      access,
      preferences,
      'If you wish to regain access, you will need to re-register your profile.',
    ]);
  });
});
