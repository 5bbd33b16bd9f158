import { ComingSoonPage } from '@/components/ComingSoonPage';

/** Stands in for the account settings page until it is built. */
export function AccountSettingsPage() {
  return <ComingSoonPage title="Account Settings" />;
}
