import { httpClient } from '../httpClient';
import { keyValue, type KeyContext } from '../queryContext';
import { route } from '../route';
import type {
  AddUsersVariables,
  DeleteUserVariables,
  InviteUserVariables,
  UpdateUserVariables,
  UsersList,
} from '../types';

export const users = {
  queries: {
    getUsers: (context: KeyContext) => httpClient.get<UsersList>(route`UserProfile/${keyValue(context, 1)}`),
  },
  commands: {
    addUsers: (variables: AddUsersVariables) => httpClient.post('UserProfile/Add', variables),
    deleteUser: ({ uid }: DeleteUserVariables) => httpClient.delete(route`UserProfile/${uid}`),
    inviteUser: (variables: InviteUserVariables) => httpClient.post('UserProfile/Invite', variables),
    updateUser: (variables: UpdateUserVariables) => httpClient.patch('UserProfile', variables),
  },
};
