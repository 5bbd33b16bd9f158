/*
 * Renders the service-line hook twice beside the account-information hook, against canned account
 * details, and checks both the selected fields and the number of requests. The cases swap in
 * different details answers for the install sample account. All three hook calls have to be served
 * by a single request to the details route.
 */
import { waitFor } from '@testing-library/react-native';
import type { AccountDetailsResponse } from '@/api';
import { useGetAccountInformation } from '@/hooks/account';
import { accountOf, profileOf, renderSignedIn, SAMPLE_ACCOUNTS, signedInApi } from '@test/sampleSession';
import { useGetServiceLine } from './useGetServiceLine';

const dana = profileOf('primary');
/**
 * The profile keeps its other fields and takes the install account number, so the hooks ask for
 * the route that the table answers.
 */
const onInstall = { ...dana, accountNumber: SAMPLE_ACCOUNTS.install };
const detailsRoute = `GET Account/${SAMPLE_ACCOUNTS.install}/Details`;
const installDetails = accountOf(SAMPLE_ACCOUNTS.install).details;

describe('the service-line status, read from the account details', () => {
  it.each([
    [
      'a line being buried',
      installDetails,
      {
        hasBuryDrop: true,
        status: 'Crew Assigned',
        updatedDate: installDetails.installation.buryDropStatusDate,
        contractorName: 'Prairie Line Contractors',
        contractorPhoneNumber: '5552019045',
      },
    ],
    [
      'no bury under way',
      { ...installDetails, installation: { ...installDetails.installation, buryDropStatus: '' } },
      expect.objectContaining({ hasBuryDrop: false, status: '' }),
    ],
    ['details without an installation part', { account: installDetails.account }, {}],
  ] as [string, AccountDetailsResponse, unknown][])('%s', async (_case, details, expected) => {
    const server = signedInApi({ [detailsRoute]: [200, details] }, onInstall);
    const { result } = await renderSignedIn(
      () => ({
        first: useGetServiceLine().serviceLine.data,
        second: useGetServiceLine().serviceLine.data,
        information: useGetAccountInformation().accountInfo.data,
      }),
      onInstall,
    );
    // The account information signals that the details have arrived; before that, an undefined
    // line status would only mean the answer is still on its way.
    await waitFor(() => expect(result.current.information).toBeDefined());
    expect(result.current.first).toEqual(expected);
    expect(result.current.second).toEqual(expected);
    expect(server.to(detailsRoute)).toHaveLength(1);
  });
});
