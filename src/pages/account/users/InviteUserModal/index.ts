export * from './InviteUserModal';
