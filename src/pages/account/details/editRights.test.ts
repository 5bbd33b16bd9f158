/*
 * Checks the edit rights as plain functions: contacts and PIN by the viewer's access level, the
 * name by the services on the account.
 */
import type { ServicesSummary } from '@/api';
import { canEditContacts, canEditName, canEditPin } from './editRights';

describe('who edits what on the account details', () => {
  // Level 2 is where the two rights part: contacts may be changed, the PIN may not. A missing
  // viewer has neither.
  it.each([
    [1, true, true],
    [2, true, false],
    [3, false, false],
    [4, false, false],
    [5, false, false],
    [undefined, false, false],
  ])('access level %p: contacts %p, PIN %p', (accessLevel, contacts, pin) => {
    const viewer = accessLevel === undefined ? undefined : ({ accessLevel } as never);
    expect([canEditContacts(viewer), canEditPin(viewer)]).toEqual([contacts, pin]);
  });

  // Unknown, blank or wrongly typed values leave the link showing; it takes a truthy programme or
  // a package name with visible characters to hide it. So "  " still allows Edit, while "Home
  // Phone Unlimited" does not.
  it.each<[string, unknown, boolean]>([
    ['services not loaded', undefined, true],
    ['no programme and no phone', { governmentProgram: false }, true],
    ['an empty programme', { governmentProgram: '' }, true],
    ['a phone part without package name', { phone: { serviceCodes: [] } }, true],
    ['a blank package name', { phone: { packageDisplayName: '  ' } }, true],
    ['a government programme', { governmentProgram: true }, false],
    ['a named programme', { governmentProgram: 'Lifeline' }, false],
    ['a home-phone package', { phone: { packageDisplayName: 'Home Phone Unlimited' } }, false],
    ['a phone part of the wrong type', { phone: 'DPHONE' }, true],
  ])('name Edit with %s: %p', (_case, services, shown) => {
    expect(canEditName(services as Partial<ServicesSummary>)).toBe(shown);
  });
});
