/*
 * Checks that each context hook throws its own message when it is drawn without a provider.
 */
import { renderHook } from '@testing-library/react-native';
import { useAccountContext } from './AccountContext';
import { useLogging } from './LoggingContext';
import { useLoginContext } from './LoginContext';

describe('outside their providers', () => {
  it.each<[() => unknown, string]>([
    [useAccountContext, 'useCurrentAccount() must be used within a AccountContext.Provider'],
    [useLoginContext, 'useLoginContext() must be used within a LoginContext.Provider'],
    [useLogging, 'useLogging() must be used within a LoggingContext.Provider'],
  ])('%p throws', async (hook, message) => {
    // React reports an error thrown while drawing on the console; the spy keeps that out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(hook)).rejects.toThrow(message);
  });
});
