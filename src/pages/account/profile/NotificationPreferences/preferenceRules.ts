import { record, text, type UserPreferences } from '@/api';
import type { CheckBoxItem } from '@/components';
import { formatPhoneNumber } from '@/utils';

type NoticeFlag = Exclude<keyof UserPreferences, 'hasPaperStatementOverride'>;

type ItemRow = [id: string, text: string, flag: NoticeFlag];

export const EMAIL_ITEMS: readonly ItemRow[] = [
  ['email_1', 'Billing/Paperless Billing', 'billingPreferenceEmail'],
  ['email_2', 'Service-Related', 'serviceRelatedPreferenceEmail'],
  ['email_3', 'Promotional', 'promotionalPreferenceEmail'],
];

export const TEXT_ITEMS: readonly ItemRow[] = [
  ['text_1', 'Billing/Paperless Billing', 'billingPreferenceText'],
  ['text_2', 'Service-Related', 'serviceRelatedPreferenceText'],
  ['text_3', 'Promotional', 'promotionalPreferenceText'],
];

/** One box per row, ticked only where the stored preferences hold `true`. */
export function checkBoxItems(rows: readonly ItemRow[], preferences: unknown): CheckBoxItem[] {
  const stored = record(preferences as Record<string, unknown> | undefined);
  return rows.map(([id, value, flag]) => ({ id, value, isChecked: stored?.[flag] === true }));
}

export interface PreferenceChoices {
  emailItems: readonly CheckBoxItem[];
  textItems: readonly CheckBoxItem[];
  phoneNumber: string | undefined;
  override: boolean;
}

function flagsOf(rows: readonly ItemRow[], items: readonly CheckBoxItem[], allowed = true) {
  return Object.fromEntries(
    rows.map(([id, , flag]) => [flag, allowed && items.some((item) => item.id === id && item.isChecked)]),
  );
}

/** The preferences a save sends: no text notices without a phone number to send them to. */
export function preferencesToSend({
  emailItems,
  textItems,
  phoneNumber,
  override,
}: PreferenceChoices): UserPreferences {
  return {
    ...flagsOf(EMAIL_ITEMS, emailItems),
    ...flagsOf(TEXT_ITEMS, textItems, Boolean(phoneNumber)),
    hasPaperStatementOverride: override,
  } as unknown as UserPreferences;
}

export const holdsBillingNotice = (preferences: UserPreferences) =>
  preferences.billingPreferenceEmail === true || preferences.billingPreferenceText === true;

export interface NoticeDecision {
  /** The profile holds the account's only billing notices. */
  isLastHolder: boolean;
  /** The profile held billing notices at its last save. */
  hadBilling: boolean;
  toSend: UserPreferences;
}

/** The last holder dropping billing notices is warned that paper statements cost money. */
export const needsPaperBillingNotice = ({ isLastHolder, hadBilling, toSend }: NoticeDecision) =>
  isLastHolder && hadBilling && !holdsBillingNotice(toSend);

/** The same number in any format; a number of more than ten digits is never the stored one. */
export function samePhone(typed: string, stored: unknown): boolean {
  const digits = typed.replace(/\D/g, '').replace(/^1(?=\d{10}$)/, '');
  if (digits.length > 10) return false;
  return formatPhoneNumber(typed) === formatPhoneNumber(text(stored));
}
