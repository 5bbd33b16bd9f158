// Codes are compared whole and case as written. Codes beginning "RIPV" are ZavroTV's, the rest legacy cable TV's.

export const ZavroTVBaseServiceCodes: readonly string[] = Object.freeze(['RIPV105', 'RIPV135', 'RIPV100', 'RIPVPRF']);

export const BasePackageServiceCodes: readonly string[] = Object.freeze([
  ...ZavroTVBaseServiceCodes,
  '105',
  '135',
  '100',
  '100DIG',
  'PRCABLE',
  'DIGITL1',
]);

// "RIPVCMX" stands twice, as the billing system lists it.
export const MovieServiceCodes: readonly string[] = Object.freeze([
  'HBO',
  'STZENC',
  'CMAX',
  'SHOW',
  'SHO',
  'TMC',
  'RIPVTMC',
  'RIPVSHO',
  'RIPVSTZ',
  'RIPVCMX',
  'RIPVCMX',
  'RIPVHBO',
]);

export const AddOnPackages: readonly string[] = Object.freeze([
  'RIPVSPV',
  'RIPVVAR',
  'RIPVSPP',
  'RIPVSPN',
  'RIPVHBO',
  'RIPVCMX',
  'RIPVSTZ',
  'RIPVSHO',
  'RIPVTMC',
  'HBO',
  'STZENC',
  'CMAX',
  'SHO',
  'SHOW',
  'TMC',
  'DSPAN',
  'SPORTS',
  'DIGITL2',
]);
