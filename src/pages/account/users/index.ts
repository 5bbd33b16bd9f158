export { AddUserModal } from './AddUserModal';
export { DeleteUserModal } from './DeleteUserModal';
export { EditUserModal } from './EditUserModal';
export { InviteUserModal } from './InviteUserModal';
