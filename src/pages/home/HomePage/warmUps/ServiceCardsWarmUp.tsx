import { useGetServiceUpgrades } from '@/hooks/serviceUpgrades';
import { useInternetServiceBlocks } from '@/pages/services/blocks';

/** Asks for the upgrade options and pings the modem as the services section will. */
export function ServiceCardsWarmUp() {
  useGetServiceUpgrades();
  useInternetServiceBlocks();
  return null;
}
