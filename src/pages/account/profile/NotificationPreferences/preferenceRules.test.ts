/*
 * Tests the pure rules in preferenceRules without rendering anything: which flags a save sends,
 * how stored preferences become boxes, when the paper-billing notice appears, and which typed
 * numbers count as the stored one. The sending cases first build boxes through checkBoxItems and
 * then read them back through preferencesToSend, so the two are tested together as a round trip.
 * Expected results are written as differences from a set of preferences with every flag false.
 */
import type { UserPreferences } from '@/api';
import {
  checkBoxItems,
  EMAIL_ITEMS,
  needsPaperBillingNotice,
  preferencesToSend,
  samePhone,
  TEXT_ITEMS,
  type PreferenceChoices,
} from './preferenceRules';

/**
 * Spreading a case's expected flags over this base makes the comparison cover the unlisted flags
 * too: each of them must come back as false, not merely be absent.
 */
const none: UserPreferences = {
  billingPreferenceEmail: false,
  serviceRelatedPreferenceEmail: false,
  promotionalPreferenceEmail: false,
  billingPreferenceText: false,
  serviceRelatedPreferenceText: false,
  promotionalPreferenceText: false,
  hasPaperStatementOverride: false,
};

/**
 * Builds both groups with checkBoxItems so that the boxes carry the ids preferencesToSend looks
 * up; a flag left out of `stored` gives an unticked box.
 */
function choices(
  stored: Partial<UserPreferences>,
  phoneNumber: string | undefined,
  override = false,
): PreferenceChoices {
  return {
    emailItems: checkBoxItems(EMAIL_ITEMS, stored),
    textItems: checkBoxItems(TEXT_ITEMS, stored),
    phoneNumber,
    override,
  };
}

describe('preferences sent', () => {
  // The text flags depend on the phone number as well as on their boxes. With '' the ticked
  // billing and promotional text boxes are both sent as false, while the ticked promotional e-mail
  // box still goes out as true.
  it.each<[string, PreferenceChoices, Partial<UserPreferences>]>([
    [
      'every box as ticked, with a phone number',
      choices({ billingPreferenceEmail: true, serviceRelatedPreferenceText: true }, '(555) 201-1188'),
      { billingPreferenceEmail: true, serviceRelatedPreferenceText: true },
    ],
    [
      'no text notices without a phone number',
      choices({ promotionalPreferenceEmail: true, billingPreferenceText: true, promotionalPreferenceText: true }, ''),
      { promotionalPreferenceEmail: true },
    ],
    ['nor with an absent one', choices({ billingPreferenceText: true }, undefined), {}],
    [
      'the override as chosen',
      choices({ billingPreferenceEmail: true }, '', true),
      { billingPreferenceEmail: true, hasPaperStatementOverride: true },
    ],
  ])('%s', (_case, chosen, ticked) => {
    expect(preferencesToSend(chosen)).toEqual({ ...none, ...ticked });
  });

  // Only the boolean `true` ticks a box, so the truthy 'yes' and 1 leave theirs unticked just as
  // missing preferences do.
  it.each<[string, unknown]>([
    ['missing preferences', undefined],
    ['preferences of the wrong type', 'all'],
    ['flags that are not true', { billingPreferenceEmail: 'yes', serviceRelatedPreferenceEmail: 1 }],
  ])('starts every box unticked for %s', (_case, stored) => {
    expect(checkBoxItems(EMAIL_ITEMS, stored).map((item) => item.isChecked)).toEqual([false, false, false]);
  });

  it('builds the boxes in the order and with the texts of their groups', () => {
    expect(checkBoxItems(TEXT_ITEMS, { serviceRelatedPreferenceText: true })).toEqual([
      { id: 'text_1', value: 'Billing/Paperless Billing', isChecked: false },
      { id: 'text_2', value: 'Service-Related', isChecked: true },
      { id: 'text_3', value: 'Promotional', isChecked: false },
    ]);
  });
});

describe('the paper-billing notice', () => {
  const unticked = { ...none };
  const emailBilling = { ...none, billingPreferenceEmail: true };
  const textBilling = { ...none, billingPreferenceText: true };

  // All three conditions must hold for the notice: last holder, billing held before, and neither
  // billing flag in what is sent. Each later row breaks just one of them, so its result is false.
  it.each<[string, boolean, boolean, UserPreferences, boolean]>([
    ['the last holder unticking both', true, true, unticked, true],
    ['the last holder keeping e-mail billing', true, true, emailBilling, false],
    ['the last holder keeping text billing', true, true, textBilling, false],
    ['another user still holding billing notices', false, true, unticked, false],
    ['a save after the unticked choice was already made', true, false, unticked, false],
  ])('%s: %p', (_case, isLastHolder, hadBilling, toSend, shown) => {
    expect(needsPaperBillingNotice({ isLastHolder, hadBilling, toSend })).toBe(shown);
  });
});

describe('the phone number compared with the stored one', () => {
  // In '1 555 201 1188' the leading 1 is dropped because exactly ten digits follow it, so the
  // number passes the length limit. '55520111889' has eleven digits with no leading 1 and is
  // refused before any formatting. A stored value that is a number instead of a string does not
  // match either.
  it.each<[string, unknown, boolean]>([
    ['5552011188', '(555) 201-1188', true],
    ['(555) 201-1188', '(555) 201-1188', true],
    ['1 555 201 1188', '(555) 201-1188', true],
    ['5552011189', '(555) 201-1188', false],
    ['55520111889', '(555) 201-1188', false],
    ['5552011188', undefined, false],
    ['5552011188', 5552011188, false],
  ])('%p and %p: %p', (typed, stored, same) => {
    expect(samePhone(typed, stored)).toBe(same);
  });
});
