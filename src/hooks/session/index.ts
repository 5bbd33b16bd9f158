export { useSignOut, type SignOutOptions } from './useSignOut';
