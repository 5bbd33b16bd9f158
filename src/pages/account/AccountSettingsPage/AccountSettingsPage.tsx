import { Column, PageLoading, Row } from '@/components';
import { useGetAccountInformation, useGetAddressesForAccountNumbers } from '@/hooks/account';
import { useGetUserProfile } from '@/hooks/profile';
import { AccountSettingsTabPanel } from './AccountSettingsTabPanel';

/** Waits for what all three tabs need; a query that failed does not hold the page back. */
export function AccountSettingsPage() {
  const { accountInfo } = useGetAccountInformation();
  const { userProfile } = useGetUserProfile();
  const { addressList } = useGetAddressesForAccountNumbers();

  if (accountInfo.isPending || userProfile.isPending || addressList.isPending) return <PageLoading speed={1} />;
  return (
    <Row>
      <Column>
        <AccountSettingsTabPanel />
      </Column>
    </Row>
  );
}
