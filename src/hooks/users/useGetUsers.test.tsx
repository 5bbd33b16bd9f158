/*
 * Checks two reading hooks against a mocked server: the users list and the signed-in user's
 * profile. Requests are counted per route, which shows when the cache answers and when the server
 * is asked.
 */
import { act, waitFor } from '@testing-library/react-native';
import { profileQueries, useGetUserProfile } from '@/hooks/profile';
import { USER_PROFILE_KEY } from '@/hooks/session';
import { mockApi } from '@test/mockApi';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { profileOf } from '@test/sampleSession';
import { useGetUsers } from './useGetUsers';

const jordan = profileOf('passcode');
const trimmed = jordan.accountNumber.trim();
/**
 * The list request is expected on the trimmed account number; the route below takes the number as
 * the profile stores it, percent-encoded.
 */
const usersRoute = `GET UserProfile/${trimmed}`;
const ownUsersRoute = `GET UserProfile/${encodeURIComponent(jordan.accountNumber)}`;

describe('users list', () => {
  it('sends one request for two hooks on one key', async () => {
    const api = mockApi({
      [usersRoute]: [200, { userProfiles: [jordan] }],
      [ownUsersRoute]: [200, { userProfiles: [jordan] }],
    });
    // Both hooks build the same key, so the query client gives them one shared request.
    const { result } = await renderHookWithProviders(() => [useGetUsers(), useGetUsers()], { profile: jordan });
    await waitFor(() => expect(result.current[1].usersList.data?.userProfiles).toHaveLength(1));
    expect(api.to(usersRoute)).toHaveLength(1);
  });

  it('sends nothing for an empty account and stays pending', async () => {
    const api = mockApi({});
    const { result } = await renderHookWithProviders(() => useGetUsers(''));
    // A disabled query without data stays pending, so `isPending` alone does not mean that a
    // request is under way.
    expect(result.current.usersList.isPending).toBe(true);
    expect(api.requests).toHaveLength(0);
  });
});

describe('profile', () => {
  it('serves the signed-in profile from the cache, and asks the server once when marked stale', async () => {
    const api = mockApi({
      [ownUsersRoute]: [200, { userProfiles: [jordan] }],
      [`GET UserProfile/${trimmed}/${jordan.uid}`]: [200, { ...jordan, lastName: 'Renamed' }],
    });
    const { result, client } = await renderHookWithProviders(
      () => ({ ...useGetUserProfile(), key: profileQueries().profile().queryKey }),
      { profile: jordan },
    );
    expect(result.current.key).toEqual(['userProfile']);
    expect(api.to(`GET UserProfile/${trimmed}/${jordan.uid}`)).toHaveLength(0);
    // Invalidating marks the entry stale and refetches it at once, because the rendered hook is
    // still observing it.
    await act(async () => client.invalidateQueries({ queryKey: USER_PROFILE_KEY }));
    await waitFor(() => expect(result.current.userProfile.data?.lastName).toBe('Renamed'));
    expect(api.to(`GET UserProfile/${trimmed}/${jordan.uid}`)).toHaveLength(1);
  });
});
