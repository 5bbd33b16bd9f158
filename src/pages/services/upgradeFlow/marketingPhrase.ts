/** How many devices a package is good for: the words before, the bold part and the words after. */
export interface MarketingPhrase {
  /**
   * The three parts are drawn one after another, so the spaces around the bold part belong to lead
   * and tail.
   */
  lead: string;
  bold: string;
  tail: string;
}

const atATime = (devices: string): MarketingPhrase => ({ lead: 'Good for up to ', bold: devices, tail: ' at a time' });
const unlimited: MarketingPhrase = { lead: 'Good for an ', bold: 'unlimited number of devices', tail: '' };

/**
 * Codes that share a phrase stand together. A code should appear in one group only, since in the
 * map below a later entry replaces an earlier one.
 */
const phrases: [codes: string[], phrase: MarketingPhrase][] = [
  [['R575BAS', 'R575GVT'], atATime('4 devices')],
  [['R575VMS', 'R575VMQ'], atATime('6 devices')],
  [['575', '575M', '575MS', '575MSEQ', 'RFPD250'], atATime('8 devices')],
  [['575HGIG', '575HGMS', '575HGM2', '575HG2Q', 'RFPD500'], atATime('12 devices')],
  [['575R', '575RMS', '575RM2', '575RM2Q', 'RFPD750'], atATime('16 devices')],
  [['575GIG', '5751GMS', '5751GM2', 'RFPDGIG'], atATime('20 devices')],
  [['575T', '575TMS', '5752GM2', 'RFPD2GG', 'RFPD5GG'], unlimited],
];

const byCode: ReadonlyMap<string, MarketingPhrase> = new Map(
  phrases.flatMap(([codes, phrase]) => codes.map((code) => [code, phrase] as const)),
);

/**
 * Takes any value: one that is not a string, like a code not listed, gives undefined, and the
 * caller then draws no phrase.
 */
export function marketingPhraseOf(packageCode: unknown): MarketingPhrase | undefined {
  return typeof packageCode === 'string' ? byCode.get(packageCode) : undefined;
}
