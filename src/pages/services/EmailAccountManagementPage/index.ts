export * from './EmailAccountManagementPage';
