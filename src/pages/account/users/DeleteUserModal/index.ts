export * from './DeleteUserModal';
