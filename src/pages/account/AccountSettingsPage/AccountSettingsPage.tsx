import { useNavigation } from '@react-navigation/native';
import { ComingSoonPage } from '@/components/ComingSoonPage';
import { Tab, TabsPanel } from '@/components/composite';
import type { AccountSettingsTab } from '@/navigation/types';
import { AccountDetailsTab, MyProfileTab } from '@/pages/account/tabs';

/** Stands in for the account settings page until it is built; it already shows two of its tabs. */
export function AccountSettingsPage() {
  const navigation = useNavigation();
  const show = (tab: AccountSettingsTab) => () => navigation.setParams({ tab } as never);
  return (
    <ComingSoonPage title="Account Settings">
      <TabsPanel>
        <Tab title="My Profile" tab="profile" path={show('profile')}>
          <MyProfileTab />
        </Tab>
        <Tab title="Account Details" tab="details" path={show('details')}>
          <AccountDetailsTab />
        </Tab>
      </TabsPanel>
    </ComingSoonPage>
  );
}
