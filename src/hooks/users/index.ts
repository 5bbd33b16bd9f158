export { usersKeys, usersQueries, USERS_LIST_STALE_MS } from './usersQueries';
export { useGetUsers } from './useGetUsers';
export { useAddUser } from './useAddUser';
export { useDeleteUser } from './useDeleteUser';
export { INVITE_REFRESH_MS, useInviteUser } from './useInviteUser';
export { useUpdateUser } from './useUpdateUser';
export { PARENTAL_CONTROL_DEFAULTS, withParentalControlDefaults } from './parentalControls';
export { USERS_POLL_INTERVAL_MS, USERS_POLL_LIMIT_MS } from './usersListPoll';
