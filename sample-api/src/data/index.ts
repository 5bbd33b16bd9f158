export * from './constants';
export * from './servicesExtras';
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
