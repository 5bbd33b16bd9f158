/*
 * Checks the reading side of the account hooks: how many requests they cause, which part of the
 * details each one returns, and what they give when an answer fails or lacks a field. All readers
 * are mounted together in a signed-in session with stubbed routes, and the request counts show
 * whether the cache was used.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useAccountContext } from '@/context/AccountContext';
import { accountOf, renderSignedIn, SAMPLE_ACCOUNTS, signedInApi } from '@test/sampleSession';
import { useGetAccountBillingAddress } from './useGetAccountBillingAddress';
import { useGetAccountDetails } from './useGetAccountDetails';
import { useGetAccountInformation } from './useGetAccountInformation';
import { useGetAccountInstallationData } from './useGetAccountInstallationData';
import { useGetAccountStatus } from './useGetAccountStatus';

const { active, install } = SAMPLE_ACCOUNTS;
/**
 * Serves as the key of a stubbed answer and as the name under which requests are counted.
 */
const detailsOf = (account: string) => `GET Account/${account}/Details`;
const statusOf = (account: string) => `GET Account/${account}/Dashboard`;

/**
 * One component calls every reader, since sharing a request can be seen only when they use the
 * same cache at the same time.
 */
function useEveryDetailsReader() {
  return {
    context: useAccountContext(),
    details: useGetAccountDetails().accountDetails.data,
    information: useGetAccountInformation().accountInfo.data,
    installation: useGetAccountInstallationData().accountInstallations.data,
    billingAddress: useGetAccountBillingAddress().billingAddress.data,
    status: useGetAccountStatus().accountStatus,
  };
}

describe('account details and status', () => {
  it('four details readers share one request, each with its part; the status comes as its text', async () => {
    const server = signedInApi({
      [detailsOf(active)]: [200, accountOf(active).details],
      [statusOf(active)]: [200, { accountStatus: 'Active' }],
    });
    const { result } = await renderSignedIn(useEveryDetailsReader);
    await waitFor(() => expect(result.current.billingAddress).toBeDefined());
    expect(result.current.information).toEqual(accountOf(active).details.account);
    expect(result.current.installation).toEqual(accountOf(active).details.installation);
    expect(result.current.billingAddress).toEqual(accountOf(active).details.account.billingAddress);
    // Waited for separately, because the status does not come with the details.
    await waitFor(() => expect(result.current.status).toBe('Active'));
    expect(server.to(detailsOf(active))).toHaveLength(1);
  });

  it('switching to another account and back fetches the other once and the first never again', async () => {
    const server = signedInApi({
      [detailsOf(active)]: [200, accountOf(active).details],
      [statusOf(active)]: [200, { accountStatus: 'Active' }],
      [detailsOf(install)]: [200, accountOf(install).details],
      [statusOf(install)]: [200, { accountStatus: 'Install' }],
    });
    const { result } = await renderSignedIn(useEveryDetailsReader);
    await waitFor(() => expect(result.current.status).toBe('Active'));
    // The status text differs between the accounts, so seeing 'Install' proves that the switch
    // took effect before the test goes back.
    await act(async () => result.current.context.setCurrentAccountNumber(install));
    await waitFor(() => expect(result.current.status).toBe('Install'));
    await act(async () => result.current.context.setCurrentAccountNumber(active));
    await waitFor(() => expect(result.current.status).toBe('Active'));
    // One request for each account and route: the return to the first account is served from its
    // cached entries.
    expect(
      [detailsOf(active), statusOf(active), detailsOf(install), statusOf(install)].map(
        (route) => server.to(route).length,
      ),
    ).toEqual([1, 1, 1, 1]);
  });

  it.each([
    ['a failed status', [500, { message: 'down' }]],
    ['an answer without a status', [200, {}]],
  ] as [string, [number, unknown]][])('%s gives no status text', async (_case, answer) => {
    const server = signedInApi({ [detailsOf(active)]: [200, {}], [statusOf(active)]: answer });
    const { result } = await renderSignedIn(useEveryDetailsReader);
    await waitFor(() => expect(server.to(statusOf(active))).toHaveLength(1));
    // Without these waits the undefined checks would already hold before any answer had arrived.
    await waitFor(() => expect(result.current.details).toBeDefined());
    expect(result.current.status).toBeUndefined();
    expect(result.current.billingAddress).toBeUndefined();
  });
});
