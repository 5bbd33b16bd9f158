export { AccountDetailsTab } from './AccountDetailsTab';
