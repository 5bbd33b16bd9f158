/*
 * Pins down when the billing portal is open, closed or replaced by a transfer notice. Without
 * account data the gate is closed, whether the request is loading, has failed or came back empty.
 */
import type { AccountInformation } from '@/api';
import { billingPortalGate, type AccountInformationState } from './billingPortalGate';

const information = (parts: Partial<AccountInformation>) => ({ ...parts }) as AccountInformation;

describe('the billing portal gate', () => {
  // Once there is data, only a flag of exactly false gives the notice; a missing flag or the text
  // 'false' leaves the gate open.
  it.each([
    ['loading', { isPending: true }, 'closed'],
    ['failed', { isPending: false }, 'closed'],
    ['answered without an account part', { isPending: false, data: null }, 'closed'],
    ['a transfer under way', { isPending: false, data: information({ canShowKubra: false }) }, 'transferNotice'],
    ['billing available', { isPending: false, data: information({ canShowKubra: true }) }, 'open'],
    ['no word on billing', { isPending: false, data: information({}) }, 'open'],
    ['a flag that is not false', { isPending: false, data: information({ canShowKubra: 'false' as never }) }, 'open'],
  ] as [string, AccountInformationState, string][])('%s: %s', (_case, state, gate) => {
    expect(billingPortalGate(state)).toBe(gate);
  });
});
