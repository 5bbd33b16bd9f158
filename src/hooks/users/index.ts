export { usersQueries, USERS_LIST_STALE_MS } from './usersQueries';
export { useGetUsers } from './useGetUsers';
