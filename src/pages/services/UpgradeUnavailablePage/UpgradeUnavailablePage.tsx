import { UpgradeUnavailable } from '@/pages/services/upgradeFlow';

/** The screen of the TV and phone upgrade routes, and what the guards show without the service. */
export function UpgradeUnavailablePage() {
  return <UpgradeUnavailable />;
}
