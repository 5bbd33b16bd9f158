export { AccountDetailsTab } from './AccountDetailsTab';
export { MyProfileTab } from './MyProfileTab';
