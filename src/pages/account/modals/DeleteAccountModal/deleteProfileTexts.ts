// A no-break space and a no-break hyphen keep "Zavro Wi-Fi" on one line.
const WI_FI = '\u00a0Wi\u2011Fi';

const REGAIN = 'If you wish to regain access, you will need to re-register your profile.';

/** The three paragraphs of the deletion notice: a primary user's deletion takes every other user along. */
export function deleteProfileTexts(isPrimary: boolean): [string, string, string] {
  if (isPrimary) {
    return [
      `Are you sure? This will remove My Account access for you, and all other users, including access to TVe and apps (ZavroTV, Zavro${WI_FI}).`,
      'Your preferences will also be removed. If you receive paperless billing, you will switch to paper statements. Zavro charges $1.00 per paper statement mailed.',
      REGAIN,
    ];
  }
  return [
    `Are you sure? This will remove My Account access for you, as well as access to TVe and apps (ZavroTV, Zavro${WI_FI}).`,
    'Your preferences will also be removed. If you are enrolled in paperless billing, you will be switched to paper statements if no other account users have paperless billing enabled. Zavro charges $1.00 per paper statement mailed.',
    REGAIN,
  ];
}
