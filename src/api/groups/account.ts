/*
 * Maps account reads and changes to HTTP requests. The queries pick their values from the query
 * key by position, while the commands take named variables and send them in the body. A failure
 * reaches the caller as the client rejects it.
 */
import { httpClient } from '@/api/httpClient';
import { keyValue, type KeyContext } from '@/api/queryContext';
import { route } from '@/api/route';
import type {
  AccountDetailsResponse,
  AccountStatus,
  AddressList,
  CopyrightInfringements,
  Kinreach,
  RemoveAccountVariables,
  UpdateAccountPinVariables,
  UpdateBillingAddressVariables,
  UpdateLastNameVariables,
  UpdatePhoneNumbersVariables,
} from '@/api/types';

export const account = {
  queries: {
    getAccountDetails: (context: KeyContext) =>
      httpClient.get<AccountDetailsResponse>(route`Account/${keyValue(context, 1)}/Details`),
    getAccountStatus: (context: KeyContext) =>
      httpClient.get<AccountStatus>(route`Account/${keyValue(context, 1)}/Dashboard`),
    // The list is read straight from position 2 and travels in a POST body, so it does not pass
    // through keyValue or route.
    getAddressesForAccountNumbers: ({ queryKey }: KeyContext) =>
      httpClient.post<AddressList>('Account/Addresses', { accountNumbers: queryKey[2] }),
    getKinreach: (context: KeyContext) => httpClient.get<Kinreach>(route`Account/${keyValue(context, 1)}/Kinreach`),
    // The path value sits at position 2 here, not at 1 as in the other path queries.
    getCopyrightInfo: (context: KeyContext) =>
      httpClient.get<CopyrightInfringements>(route`Account/${keyValue(context, 2)}/CopyrightInfringements`),
  },
  commands: {
    updateAccountPin: ({ pinNumber, accountNumber }: UpdateAccountPinVariables) =>
      httpClient.patch('Account/PinNumber', { pinNumber, accountNumber }),
    updateLastName: ({ lastName, accountNumber, userProfile, hasCommunityWifi }: UpdateLastNameVariables) =>
      httpClient.put('Account/LastName', {
        lastName,
        accountNumber,
        userProfile,
        hasCommunityWifi: hasCommunityWifi ?? false,
      }),
    // An empty or non-string statementCode becomes the number 1. The address is spread last, so a
    // field of the same name in it would win.
    updateBillingAddress: ({ accountNumber, billingAddress, statementCode }: UpdateBillingAddressVariables) =>
      httpClient.patch('Account/BillingAddress', {
        accountNumber,
        statementCode: typeof statementCode === 'string' && statementCode !== '' ? statementCode : 1,
        ...billingAddress,
      }),
    updatePhoneNumbers: ({ accountNumber, phoneNumbers }: UpdatePhoneNumbersVariables) =>
      httpClient.put('Account/PhoneNumbers', { accountNumber, ...phoneNumbers }),
    // The second argument of delete is the request body, not the options.
    removeAccount: ({ uid, accountNumber }: RemoveAccountVariables) =>
      httpClient.delete('Account', { uid, accountNumber }),
  },
};
