export * from './ManageUsersTab';
