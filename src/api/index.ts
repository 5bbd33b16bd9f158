import { account } from './groups/account';
import { appointments } from './groups/appointments';
import { appVersions } from './groups/appVersions';
import { billing } from './groups/billing';
import { emails } from './groups/emails';
import { logging } from './groups/logging';
import { login } from './groups/login';
import { nutritionLabels } from './groups/nutritionLabels';
import { profile } from './groups/profile';
import { promiseToPay } from './groups/promiseToPay';
import { serviceLine } from './groups/serviceLine';
import { services } from './groups/services';
import { serviceUpgrades } from './groups/serviceUpgrades';
import { tivo } from './groups/tivo';
import { users } from './groups/users';
import { vacationPlan } from './groups/vacationPlan';
import { validation } from './groups/validation';

/** Every call the app makes to the My Account REST API, one group per area. */
export const api = Object.freeze({
  account,
  appointments,
  appVersions,
  billing,
  emails,
  logging,
  login,
  nutritionLabels,
  profile,
  promiseToPay,
  serviceLine,
  services,
  serviceUpgrades,
  tivo,
  users,
  vacationPlan,
  validation,
});

export { httpClient, httpTransport, REQUEST_TIMEOUT_MS } from './httpClient';
export { isUnsent } from './unsent';
export { JWT } from './jwt';
export { failureStatus, isLastingFailure } from './failureStatus';
export { environmentNames, environmentUrls, testAccounts } from './environmentUrls';
export type { EnvironmentName, EnvironmentUrls } from './environmentUrls';
export type { UsageEvent } from './usageEvent';
export type { PhoneCheck } from './groups/validation';
export * from './readers';
export type * from './types';
