/*
 * Turns the current services answer into three guards, each ready to take a screen and give back
 * the component to draw in its place.
 */
import { useGetServices } from '@/hooks/services';
import { UpgradeInternetPage, UpgradeUnavailablePage } from '@/pages/services';
import { checkService, type ServiceGuard } from './checkService';

/**
 * Fixing service and fallback here leaves just the answer to supply at each draw.
 */
const internet = checkService('Internet', UpgradeInternetPage);
const cable = checkService('TV', UpgradeUnavailablePage);
const phone = checkService('Phone', UpgradeUnavailablePage);

export interface ServiceGuards {
  hasCableServices: ServiceGuard;
  hasInternetServices: ServiceGuard;
  hasPhoneServices: ServiceGuard;
}

/** The three guards of the Services stack, worked out from the current services answer. */
export function useHasServices(): ServiceGuards {
  // The guards are new functions at each draw, but the components they return keep their identity.
  const { services } = useGetServices();
  return {
    hasCableServices: cable(services),
    hasInternetServices: internet(services),
    hasPhoneServices: phone(services),
  };
}
