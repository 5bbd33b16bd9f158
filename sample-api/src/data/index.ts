export * from './constants';
export * from './servicesExtras';
export { SAMPLE_ACCOUNT_USERS, SAMPLE_INVALID_MOBILE, SAMPLE_NOTICED_EMAIL_DOMAIN } from './accountUsers';
export { displayPhone } from './customers';
export { INTERNET_PACKAGES, nutritionLabel } from './catalog';
export type { SampleAccount } from './accounts';
export {
  createSampleState,
  digitsOf,
  findAccount,
  findProfileByEmail,
  findProfileByMobile,
  usersOfAccount,
  type SampleState,
} from './state';
export { deviceAccounts } from './deviceAccounts';
