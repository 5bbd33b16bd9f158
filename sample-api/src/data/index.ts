export * from './constants';
export * from './servicesExtras';
export { SAMPLE_ACCOUNT_USERS, SAMPLE_INVALID_MOBILE, SAMPLE_NOTICED_EMAIL_DOMAIN } from './accountUsers';
export { displayPhone, type StoredProfile } from './customers';
export { INTERNET_PACKAGES, nutritionLabel, SAMPLE_INSECURE_TVE_URL } from './catalog';
export { SAMPLE_REFUSED_ORDER_ACCOUNTS, SAMPLE_SERVICE_CASE_ACCOUNTS } from './serviceCases';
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
