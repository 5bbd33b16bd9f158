export * from './EditUserModal';
