/*
 * Checks that the vacation plan resolves to its constant record and that reading it costs no
 * request.
 */
import { waitFor } from '@testing-library/react-native';
import { renderSignedIn, signedInApi } from '@test/sampleSession';
import { useGetVacationPlan } from './useGetVacationPlan';

it('the vacation plan answers its fixed record without a request', async () => {
  const server = signedInApi();
  const { result } = await renderSignedIn(() => useGetVacationPlan().vacationPlan.data);
  await waitFor(() => expect(result.current).toBeDefined());
  expect(result.current).toEqual({
    hasVacationPlan: false,
    status: null,
    startDate: '12/01/2022',
    endDate: '12/10/2022',
    updatedDate: null,
  });
  // The one recorded request is for user profiles, so the plan came from its query function alone.
  expect(server.requests.map((sent) => sent.route)).toEqual(['UserProfile/100200301']);
});
