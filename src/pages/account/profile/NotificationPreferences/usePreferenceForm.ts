/*
 * Keeps what the user has entered in the notification form and derives from it the preferences a
 * save would send. The fields start from the cached profile on the first render and afterwards
 * change only through the returned functions. Typing in a field also clears its error through the
 * shared `checks`, and leaving it starts the server check there. The caller owns the lock and
 * learns of changes through `onChange`.
 */
import { useState } from 'react';
import { text } from '@/api';
import type { CheckBoxItem } from '@/components';
import { useBillingPreferences } from '@/hooks';
import { useGetUserProfile } from '@/hooks/profile';
import { checkBoxItems, EMAIL_ITEMS, preferencesToSend, TEXT_ITEMS } from './preferenceRules';
import type { PreferenceChecks } from './usePreferenceChecks';

const textOf = (value: unknown) => text(value) ?? '';

/**
 * `checks` has to be the same instance the save uses; otherwise an error found while saving would
 * not reach this form.
 */
export interface PreferenceFormOptions {
  checks: PreferenceChecks;
  /** A save is running: the boxes ignore presses. */
  locked: boolean;
  /** Told after a choice or the number has changed. */
  onChange: () => void;
}

/** The notification form's choices, the address and the number, started from the cached profile. */
export function usePreferenceForm({ checks, locked, onChange }: PreferenceFormOptions) {
  const { userProfile } = useGetUserProfile();
  const billing = useBillingPreferences();
  const profile = userProfile.data;
  const stored = profile?.userInfo?.preferences;

  const [emailItems, setEmailItems] = useState<CheckBoxItem[]>(() => checkBoxItems(EMAIL_ITEMS, stored));
  const [textItems, setTextItems] = useState<CheckBoxItem[]>(() => checkBoxItems(TEXT_ITEMS, stored));
  const [override, setOverride] = useState(billing.doesCurrentProfileHavePaperStatementOverride);
  const [phoneNumber, setPhoneNumber] = useState(() => textOf(profile?.phoneId));
  const [email, setEmail] = useState(() => textOf(profile?.email));

  // `values` holds the raw entries and `toSend` the flags derived from them. If the number is
  // emptied with text billing ticked, the box stays ticked in `values` while
  // `toSend.billingPreferenceText` is false.
  return {
    values: { emailItems, textItems, override, phoneNumber, email },
    toSend: preferencesToSend({ emailItems, textItems, phoneNumber, override }),
    /** What the fields show while untouched. */
    stored: { email: textOf(profile?.email), phone: textOf(profile?.phoneId) },
    showsOverride:
      billing.doesCurrentProfileHavePaperStatementOverride && billing.doesCurrentProfileHaveBillingPreferences,
    textsDisabled: phoneNumber === '' || checks.phoneError !== '',
    update: {
      emailItems(items: CheckBoxItem[]) {
        if (locked) return;
        setEmailItems(items);
        onChange();
      },
      textItems(items: CheckBoxItem[]) {
        if (locked) return;
        setTextItems(items);
        onChange();
      },
      email(typed: string) {
        setEmail(typed);
        // Clearing also outdates a check still running on the earlier text, so its late answer
        // cannot put an error under the new one.
        checks.clear('email');
      },
      phone(typed: string) {
        setPhoneNumber(typed);
        checks.clear('phone');
        onChange();
      },
    },
    validate: {
      // Checks the passed text, not the `email` state, which still holds the previous value during
      // this call.
      email(typed: string) {
        setEmail(typed);
        void checks.email(typed);
      },
      phone: () => void checks.phone(phoneNumber),
    },
    flipOverride() {
      setOverride(!override);
      onChange();
    },
    /** Both groups back to the cached profile's flags. */
    undoChoices() {
      // Reads the profile as cached now, which may be newer than the one the form started from.
      setEmailItems(checkBoxItems(EMAIL_ITEMS, stored));
      setTextItems(checkBoxItems(TEXT_ITEMS, stored));
    },
  };
}

export type PreferenceForm = ReturnType<typeof usePreferenceForm>;
