/*
 * Lists, adds, invites, updates and deletes users under the UserProfile routes. Apart from
 * deletion, the commands send their variables whole as the body.
 */
import { httpClient } from '@/api/httpClient';
import { keyValue, type KeyContext } from '@/api/queryContext';
import { route } from '@/api/route';
import type {
  AddUsersVariables,
  DeleteUserVariables,
  InviteUserVariables,
  UpdateUserVariables,
  UsersList,
} from '@/api/types';

export const users = {
  queries: {
    getUsers: (context: KeyContext) => httpClient.get<UsersList>(route`UserProfile/${keyValue(context, 1)}`),
  },
  commands: {
    addUsers: (variables: AddUsersVariables) => httpClient.post('UserProfile/Add', variables),
    // The uid goes in the path, so an empty one is refused and never becomes a DELETE on
    // UserProfile itself.
    deleteUser: ({ uid }: DeleteUserVariables) => httpClient.delete(route`UserProfile/${uid}`),
    inviteUser: (variables: InviteUserVariables) => httpClient.post('UserProfile/Invite', variables),
    updateUser: (variables: UpdateUserVariables) => httpClient.patch('UserProfile', variables),
  },
};
