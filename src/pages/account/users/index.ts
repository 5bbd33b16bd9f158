export { DeleteUserModal } from './DeleteUserModal';
