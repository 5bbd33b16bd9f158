import { ComingSoonPage } from '@/components/ComingSoonPage';

/** Stands in for the mailbox management page until it is built. */
export function EmailAccountManagementPage() {
  return <ComingSoonPage title="Manage Email Accounts" />;
}
