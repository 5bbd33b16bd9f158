import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Tab, TabsPanel } from '@/components';
import type { AccountSettingsTab, AccountStackParamList } from '@/navigation/types';
import { AccountDetailsTab, ManageUsersTab, MyProfileTab } from '@/pages/account/tabs';

export interface AccountSettingsTabPanelProps {
  /** The route's "tab" parameter chooses the tab; this changes nothing. */
  selectedTab?: string;
}

/** The Account tab's three tabs; a press only sets the route's "tab" parameter. */
export function AccountSettingsTabPanel({ selectedTab }: AccountSettingsTabPanelProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList, 'AccountSettings'>>();
  const show = (tab: AccountSettingsTab) => () => navigation.setParams({ tab });
  return (
    <TabsPanel selectedTab={selectedTab}>
      <Tab title="My Profile" tab="profile" path={show('profile')}>
        <MyProfileTab />
      </Tab>
      <Tab title="Account Details" tab="details" path={show('details')}>
        <AccountDetailsTab />
      </Tab>
      <Tab title="Manage Users" tab="users" path={show('users')}>
        <ManageUsersTab />
      </Tab>
    </TabsPanel>
  );
}
