export { AccountDetailsTab } from './AccountDetailsTab';
export { ManageUsersTab } from './ManageUsersTab';
export { MyProfileTab } from './MyProfileTab';
