/**
 * Two lookup tables tie tier codes to service codes, one for legacy cable and one for ZavroTV, and
 * both are built at module load by the same helper. A tier code means something only within its
 * table: "B1" goes with "105" in the first and "RIPV105" in the second, so a reader has to pick
 * the table before searching it.
 */
export interface TierCodePair {
  readonly TierCode: string;
  readonly ServiceCode: string;
}

/**
 * Object.freeze is shallow, so each pair is frozen as well as the list. The row ['B1', '105']
 * becomes { TierCode: 'B1', ServiceCode: '105' }; order and repeated rows are kept.
 */
function pairs(rows: readonly (readonly [string, string])[]): readonly TierCodePair[] {
  return Object.freeze(rows.map(([TierCode, ServiceCode]) => Object.freeze({ TierCode, ServiceCode })));
}

// "Music Choice" is a service code with a blank in it.
export const LegacyCableTierCodes = pairs([
  ['B1', '105'],
  ['B2', '100'],
  ['B3', 'Music Choice'],
  ['D1', 'PRCABLE'],
  ['D1H', 'PRCABLE'],
  ['D2', 'SPORTS'],
  ['D2H', 'DIGITL2'],
  ['D3', 'SPORTS'],
  ['D3H', 'SPORTS'],
  ['D4', 'DSPAN'],
  ['DB2', '100'],
  ['DE', '135'],
  ['DEH', '135'],
  ['EC', '100'],
  ['ECH', '100'],
  ['EL', '105'],
  ['ELH', '105'],
  ['HBH', 'HBO'],
  ['HBO', 'HBO'],
  ['MAH', 'CMAX'],
  ['MAX', 'CMAX'],
  ['SHH', 'SHOW'],
  ['SHO', 'SHOW'],
  ['STH', 'STZENC'],
  ['STZ', 'STZENC'],
  ['TMC', 'TMC'],
  ['TMH', 'TMC'],
]);

// The pairs of "D2" and "D2H" stand twice, as the billing system lists them.
export const ZavroTVTierCodes = pairs([
  ['B1', 'RIPV105'],
  ['B1P', 'RIPV105'],
  ['B1PH', 'RIPV105'],
  ['B2', 'RIPV100'],
  ['B2P', 'RIPV100'],
  ['B2PH', 'RIPV100'],
  ['B3', 'Music Choice'],
  ['D1', 'RIPVPRF'],
  ['D1H', 'RIPVPRF'],
  ['D1P', 'RIPVPRF'],
  ['D1PH', 'RIPVPRF'],
  ['D2', 'RIPVSPV'],
  ['D2H', 'RIPVSPV'],
  ['D2', 'RIPVSPV'],
  ['D2H', 'RIPVSPV'],
  ['D3', 'RIPVSPV'],
  ['D3H', 'RIPVSPV'],
  ['D4', 'RIPVSPN'],
  ['DB2', 'RIPV100'],
  ['DE', 'RIPV135'],
  ['DEH', 'RIPV135'],
  ['DEPH', 'RIPV135'],
  ['EC', 'RIPV100'],
  ['ECH', 'RIPV100'],
  ['EL', 'RIPV105'],
  ['ELH', 'RIPV105'],
  ['HBH', 'RIPVHBO'],
  ['HBO', 'RIPVHBO'],
  ['MAH', 'RIPVCMX'],
  ['MAX', 'RIPVCMX'],
  ['SE', 'RIPVSPP'],
  ['SEH', 'RIPVSPP'],
  ['SHH', 'RIPVSHO'],
  ['SHO', 'RIPVSHO'],
  ['STH', 'RIPVSTZ'],
  ['STZ', 'RIPVSTZ'],
  ['TMC', 'RIPVTMC'],
  ['TMH', 'RIPVTMC'],
]);
