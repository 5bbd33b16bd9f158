export { profileQueries } from './profileQueries';
export { useGetUserProfile } from './useGetUserProfile';
export { useAddAccount } from './useAddAccount';
export { useRemoveAccount } from './useRemoveAccount';
export { SIGN_OUT_AFTER_RESET_MS, useResetAccountPassword } from './useResetAccountPassword';
export { useDeleteProfile } from './useDeleteProfile';
