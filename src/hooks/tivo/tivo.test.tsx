/*
 * Tests the activation command together with the cached entry that shows its outcome. The
 * command's answer is written into the entry of the current account, so the tests read both from
 * one rendered component and compare the entry, the request body and the logged action. They cover
 * the state before any activation, three answered requests and one failed request.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useLoginContext } from '@/context/LoginContext';
import { REDACTED, setMobileSSOToken } from '@/support';
import { loggedActions, renderSignedIn, SAMPLE_ACCOUNTS, SAMPLE_TIVO_CODE, signedInApi } from '@test/sampleSession';
import { tivoQueries } from './tivoQueries';
import { useGetTivoActivationDetails } from './useGetTivoActivationDetails';
import { useTivoLicensePlateActivation } from './useTivoLicensePlateActivation';

const account = SAMPLE_ACCOUNTS.active;

beforeEach(() => {
  // Keeps the expected failure line out of the test output and records it for the assertion below.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Puts the hooks in one component, so they share a query client and contexts, and the key is built
 * from the same current account.
 */
function useActivation() {
  return {
    entry: useGetTivoActivationDetails().tivoActivationQuery.data,
    key: tivoQueries().activationData().queryKey,
    token: useLoginContext().loginRadiusToken,
    activate: useTivoLicensePlateActivation().licensePlateActivationMutation,
  };
}

describe('TiVo activation', () => {
  it('before any activation the entry holds no flags and nothing is sent', async () => {
    const server = signedInApi();
    const { result } = await renderSignedIn(useActivation);
    await waitFor(() => expect(result.current.entry).toEqual({ wasValidCode: undefined, hasError: undefined }));
    expect(server.requests.filter((sent) => sent.route.includes('Tivo'))).toHaveLength(0);
  });

  it.each([
    ['a valid code', { wasValidCode: true, hasError: false }],
    ['a wrong code', { wasValidCode: false, hasError: false }],
    ['a failure at the server', { wasValidCode: false, hasError: true }],
  ])(
    '%s: the answer goes into the entry and stays there; the token and current account are sent',
    async (_case, answer) => {
      // Stored before rendering, so the login context can pick it up; the first wait below holds
      // until it has.
      await setMobileSSOToken('sso-dana');
      const server = signedInApi({ 'POST Equipment/Tivo': [200, answer] });
      const { result, client } = await renderSignedIn(useActivation);
      await waitFor(() => expect(result.current.token).toBe('sso-dana'));
      // Lets the entry's first load finish, so that it cannot land after the activation and
      // overwrite its answer.
      await waitFor(() => expect(result.current.entry).toBeDefined());
      await act(async () => {
        await result.current.activate.mutateAsync({ licensePlateCode: SAMPLE_TIVO_CODE });
      });
      expect(server.to('POST Equipment/Tivo')[0].body).toEqual({
        accountNumber: account,
        loginRadiusToken: 'sso-dana',
        licensePlateCode: SAMPLE_TIVO_CODE,
      });
      expect(result.current.entry).toEqual(answer);
      expect(result.current.key).toContain(account);
      // An invalidated entry could be loaded again, and the query's own result has no flags, so
      // the answer would be lost.
      expect(client.getQueryState(result.current.key)?.isInvalidated).toBe(false);
      // Success here means that the request was answered: a wrong code and hasError: true log the
      // same action as a valid code.
      await waitFor(() => expect(loggedActions(server)).toEqual(['TIVO_DEVICE_REGISTER_SUCCESS']));
    },
  );

  it('a failed request leaves the entry without flags, prints the line and logs the failure', async () => {
    const failure = { message: 'Account not found.' };
    const server = signedInApi({ 'POST Equipment/Tivo': [404, failure] });
    const { result } = await renderSignedIn(useActivation);
    await waitFor(() => expect(result.current.entry).toBeDefined());
    await act(async () => {
      await result.current.activate
        .mutateAsync({ licensePlateCode: '123456', accountNumber: '999' })
        .catch(() => undefined);
    });
    // An account number given with the command wins over the current account.
    expect(server.to('POST Equipment/Tivo')[0].body).toMatchObject({ accountNumber: '999' });
    expect(result.current.entry).toEqual({ wasValidCode: undefined, hasError: undefined });
    // The licence plate code is redacted, the account number is not, and the status comes from the
    // 404 answer.
    expect(console.error).toHaveBeenCalledWith(
      'Error from mutation. Variables: ',
      { licensePlateCode: REDACTED, accountNumber: '999' },
      ' | Error: ',
      { ...failure, status: 404 },
    );
    await waitFor(() => expect(loggedActions(server)).toEqual(['TIVO_DEVICE_REGISTER_FAILURE']));
  });
});
