export * from './AddUserModal';
