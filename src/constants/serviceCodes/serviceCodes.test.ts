/*
 * Pins down the service-code and tier-code tables, so that an accidental edit shows up as a
 * failure. The first group covers membership, sizes and immutability of the plain code lists; the
 * second looks tiers up in the two pair lists and compares legacy cable with ZavroTV.
 */
import {
  AddOnPackages,
  BasePackageServiceCodes,
  LegacyCableTierCodes,
  MovieServiceCodes,
  ZavroTVBaseServiceCodes,
  ZavroTVTierCodes,
} from './index';

/**
 * Keyed by name so that the table below can name a list; the key order also sets the order of the
 * sizes checked later.
 */
const lists = { ZavroTVBaseServiceCodes, BasePackageServiceCodes, MovieServiceCodes, AddOnPackages };

describe('service-code lists', () => {
  // Membership is exact: another case, a trailing space, a missing prefix or a shortened code all
  // count as absent.
  it.each<[keyof typeof lists, string, boolean]>([
    ['ZavroTVBaseServiceCodes', 'RIPV105', true],
    ['ZavroTVBaseServiceCodes', 'RIPVPRF', true],
    ['ZavroTVBaseServiceCodes', '105', false],
    ['ZavroTVBaseServiceCodes', 'ripv105', false],
    ['ZavroTVBaseServiceCodes', 'RIPV105 ', false],
    ['ZavroTVBaseServiceCodes', 'RIPV10', false],
    ['BasePackageServiceCodes', 'RIPV135', true],
    ['BasePackageServiceCodes', '100DIG', true],
    ['BasePackageServiceCodes', 'DIGITL1', true],
    ['BasePackageServiceCodes', 'DIGITL2', false],
    ['MovieServiceCodes', 'RIPVCMX', true],
    ['MovieServiceCodes', 'SHO', true],
    ['MovieServiceCodes', 'RIPVSPV', false],
    ['AddOnPackages', 'DSPAN', true],
    ['AddOnPackages', 'RIPVVAR', true],
    ['AddOnPackages', 'RIPV105', false],
  ])('%s holds %p: %p', (list, code, member) => {
    expect(lists[list].includes(code)).toBe(member);
  });

  it('keep their sizes, the doubled movie code included', () => {
    expect(Object.values(lists).map((list) => list.length)).toEqual([4, 10, 12, 18]);
    // The movie list has 12 entries but 11 different codes, so one appears twice.
    expect(new Set(MovieServiceCodes).size).toBe(11);
    // The base packages must begin with the four ZavroTV codes, in the same order.
    expect(BasePackageServiceCodes.slice(0, 4)).toEqual(ZavroTVBaseServiceCodes);
  });

  it('cannot be changed at run time', () => {
    // The cast only gets past the read-only type; the frozen array itself makes `push` throw.
    expect(() => (ZavroTVBaseServiceCodes as string[]).push('105')).toThrow();
    // Freezing a list does not freeze the objects in it, so a pair is checked separately.
    expect(Object.isFrozen(ZavroTVTierCodes[0])).toBe(true);
  });
});

describe('tier-code lists', () => {
  // Returns every match in list order and keeps duplicates, which is why D2 gives 'RIPVSPV' twice.
  // A tier without a pair gives an empty list.
  const lookUp = (list: typeof ZavroTVTierCodes, tier: string) =>
    list.filter((pair) => pair.TierCode === tier).map((pair) => pair.ServiceCode);

  it.each([
    ['D2', ['SPORTS'], ['RIPVSPV', 'RIPVSPV']],
    ['D2H', ['DIGITL2'], ['RIPVSPV', 'RIPVSPV']],
    ['B3', ['Music Choice'], ['Music Choice']],
    ['B1P', [], ['RIPV105']],
    ['SE', [], ['RIPVSPP']],
    ['MAX', ['CMAX'], ['RIPVCMX']],
  ])('map %p to %p in legacy cable TV and %p in ZavroTV', (tier, legacy, streaming) => {
    expect(lookUp(LegacyCableTierCodes, tier)).toEqual(legacy);
    expect(lookUp(ZavroTVTierCodes, tier)).toEqual(streaming);
  });

  it('hold 27 legacy and 38 ZavroTV pairs, the doubled D2 pairs one after the other', () => {
    expect([LegacyCableTierCodes.length, ZavroTVTierCodes.length]).toEqual([27, 38]);
    // The slice covers indexes 11 to 14, where the two pairs alternate instead of standing in
    // equal neighbours.
    expect(ZavroTVTierCodes.slice(11, 15).map((pair) => pair.TierCode)).toEqual(['D2', 'D2H', 'D2', 'D2H']);
  });

  it('give ZavroTV codes only in the ZavroTV list, Music Choice aside', () => {
    const codes = (list: typeof ZavroTVTierCodes) =>
      list.map((pair) => pair.ServiceCode).filter((code) => code !== 'Music Choice');
    // 'Music Choice' is left out first because both lists hold it and it lacks the prefix.
    expect(codes(ZavroTVTierCodes).every((code) => code.startsWith('RIPV'))).toBe(true);
    expect(codes(LegacyCableTierCodes).some((code) => code.startsWith('RIPV'))).toBe(false);
  });
});
