// The utilities index: validators, formatters, access-level predicates and the session helpers.
export * from './accessLevels';
export * from './accountNumbers';
export * from './validators';
export {
  checkForCredentials,
  clearCredentials,
  formatPhoneNumber,
  formatPhoneNumberStandard,
  getAccessToken,
  getMobileSSOToken,
  handleAuthentication,
  logout,
  setMobileSSOToken,
  titleCaseFormatter,
} from '@/support';
export * from './day';
export * from './money';
export * from './services';
export * from './equipmentImages';
