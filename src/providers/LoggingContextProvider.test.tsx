/*
 * Sends usage events through the real providers and inspects the requests that reach the mocked
 * server. Log gives back nothing to await, so the tests wait for the request to appear before they
 * read its body. The cases cover the exact shape of an event, the fallbacks for left-out
 * arguments, and the two kinds of failure: a bad action name, which throws, and a failed request,
 * which does not.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useAccountContext } from '@/context/AccountContext';
import { useLogging } from '@/context/LoggingContext';
import { USER_PROFILE_KEY } from '@/hooks/session';
import { mockApi } from '@test/mockApi';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { dana, profileOf } from '@test/sampleSession';

const sam = profileOf('authorized');

function useBoth() {
  return { ...useLogging(), account: useAccountContext() };
}

function server() {
  return mockApi({
    'POST Logging': [200],
    [`GET UserProfile/${dana.accountNumber}`]: [200, { userProfiles: [dana, sam] }],
  });
}

describe('usage events', () => {
  it('sends the event record field by field, in order', async () => {
    const api = server();
    const { result } = await renderHookWithProviders(useBoth, { profile: dana });
    await act(async () => result.current.Log('SWITCH_ACCOUNT', '100200302'));
    await waitFor(() => expect(api.to('POST Logging')).toHaveLength(1));
    const [event] = api.to('POST Logging');
    // Comparing entries and not the object checks the order of the fields too, which toEqual
    // ignores between objects.
    expect(Object.entries(event.body as object)).toEqual([
      ['ID', ''],
      ['Date', ''],
      ['accountNumber', '100200302'],
      ['ProfileEmail', dana.email],
      ['Impersonation', false],
      ['AppSession', true],
      ['Browser', 'android'],
      ['WebPage', 'dashboard'],
      ['ActionID', 3],
      ['Exception', ''],
      ['AdobeMessageID', null],
    ]);
  });

  // Only null and undefined fall back to the current account or the profile's e-mail. An empty
  // account number is therefore sent as it is, while the undefined one in the exception row
  // becomes the profile's own. Each row checks just the fields it names.
  it.each([
    ['the first action', ['VIEWED_ADOBE_MESSAGE'], { ActionID: 1, accountNumber: dana.accountNumber }],
    ['the last action', ['DOWNLOAD_IOS_MAX'], { ActionID: 154 }],
    ['an empty account number', ['PAY_BILL', ''], { accountNumber: '' }],
    [
      'an exception without an account',
      ['FAILED_SPEED_ONLY_UPGRADE', undefined, 'boom'],
      { accountNumber: dana.accountNumber, Exception: 'boom' },
    ],
    ['another profile e-mail', ['PAY_BILL', null, null, 'other@example.com'], { ProfileEmail: 'other@example.com' }],
  ] as [string, Parameters<ReturnType<typeof useLogging>['Log']>, object][])(
    'with %s',
    async (_case, args, expected) => {
      const api = server();
      const { result } = await renderHookWithProviders(useBoth, { profile: dana });
      await act(async () => result.current.Log(...args));
      await waitFor(() => expect(api.to('POST Logging')).toHaveLength(1));
      expect(api.to('POST Logging')[0].body).toMatchObject(expected);
    },
  );

  // Without a profile both fallbacks end in undefined, and the body must then lack the keys
  // altogether, not carry them empty.
  it('leaves out the account and e-mail before any profile is known', async () => {
    const api = mockApi({ 'POST Logging': [200] });
    const { result } = await renderHookWithProviders(useBoth);
    await act(async () => result.current.Log('GET_ANSWERS'));
    await waitFor(() => expect(api.to('POST Logging')).toHaveLength(1));
    expect(api.to('POST Logging')[0].body).not.toHaveProperty('accountNumber');
    expect(api.to('POST Logging')[0].body).not.toHaveProperty('ProfileEmail');
  });

  it("carries the new profile's e-mail once the profile changes", async () => {
    const api = server();
    const { result, client } = await renderHookWithProviders(useBoth, { profile: dana });
    // The e-mail is read from this cache entry when Log is called, so the next event has the new
    // address.
    await act(async () => client.setQueryData(USER_PROFILE_KEY, { ...dana, email: 'renamed@example.com' }));
    await act(async () => result.current.Log('PAY_BILL'));
    await waitFor(() => expect(api.to('POST Logging')).toHaveLength(1));
    expect(api.to('POST Logging')[0].body).toMatchObject({ ProfileEmail: 'renamed@example.com' });
  });

  // Names are matched by exact case, so 'pay_bill' fails although 'PAY_BILL' is an action.
  it.each(['pay_bill', 'MAX_SUPPORT'])('throws for %s and sends nothing', async (name) => {
    const api = server();
    const { result } = await renderHookWithProviders(useBoth, { profile: dana });
    // The cast gets the wrong name past the type check. The error comes straight from the call,
    // before anything is sent.
    expect(() => (result.current.Log as (action: string) => void)(name)).toThrow(
      `ActionID ${name} is not a valid logging action. It needs to exist as a key in LoggingActions constant located at src/constants/logging/loggingActionIds.`,
    );
    expect(api.to('POST Logging')).toHaveLength(0);
  });

  it('drops a failed send without a word', async () => {
    const api = mockApi({ 'POST Logging': [500, { message: 'down' }] });
    const { result } = await renderHookWithProviders(useBoth);
    expect(() => result.current.Log('PAY_BILL')).not.toThrow();
    // The request must have gone out, which shows that the failure was dropped and the send not
    // skipped.
    await waitFor(() => expect(api.to('POST Logging')).toHaveLength(1));
  });
});
