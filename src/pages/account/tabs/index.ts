export { ManageUsersTab } from './ManageUsersTab';
