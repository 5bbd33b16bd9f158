/*
 * Holds the whole state of the notification form in one hook: the ticked boxes, the address and
 * number, the messages of their server checks, and the save. Leaving a field checks it on its own,
 * and a save repeats both checks before it sends anything. A press on save first passes the press
 * lock and then the paper-billing decision, which may stop at a notice that confirmNotice carries
 * on from. The sent profile is the cached one with the form's values merged over it. Changing a
 * box, the override or the number also clears the outcome of the previous save.
 */
import merge from 'lodash/merge';
import { useState } from 'react';
import { record, text, type UserProfile } from '@/api';
import type { CheckBoxItem } from '@/components';
import { useAccountContext } from '@/context';
import { useBillingPreferences } from '@/hooks';
import { useUpdateNotificationPreferences } from '@/hooks/account';
import { useGetUserProfile } from '@/hooks/profile';
import { useGetServices } from '@/hooks/services';
import { usePressLock } from '@/hooks/shared';
import { EmailValidator, formatPhoneNumber, PhoneValidator, type ValidationResult } from '@/utils';
import {
  checkBoxItems,
  EMAIL_ITEMS,
  holdsBillingNotice,
  needsPaperBillingNotice,
  preferencesToSend,
  samePhone,
  TEXT_ITEMS,
} from './preferenceRules';

/**
 * An empty error string means the field has no fault to show. `attention` is kept apart from the
 * two errors because a save hides it at its start while the errors stay.
 */
interface Checks {
  emailError: string;
  phoneError: string;
  /** The form shows its "require your attention" line. */
  attention: boolean;
}

const passed: ValidationResult = { error: false, message: '' };
const textOf = (value: unknown) => text(value) ?? '';
/**
 * Reads the `details` text of a rejected check whatever shape the rejection has, and gives '' when
 * there is none, so callers can fall back with `||`.
 */
const detailsOf = (refusal: unknown) => textOf(record(refusal as { details?: unknown } | null)?.details);

/** The notification form: its choices, its two server checks and its save. */
export function useNotificationPreferences() {
  const { currentAccountNumber } = useAccountContext();
  const { userProfile } = useGetUserProfile();
  const { services } = useGetServices();
  const billing = useBillingPreferences();
  const { updatePreferencesMutation: update } = useUpdateNotificationPreferences();
  const press = usePressLock();

  const profile = userProfile.data;
  const stored = profile?.userInfo?.preferences;
  const storedEmail = textOf(profile?.email);
  // Services that are still loading or failed to load count as having no community wifi.
  const hasCommunityWifi = services.data?.hasCommunityWifi === true;

  // The initial values are read on the first render only; a later change of the cached profile
  // does not refill the fields or boxes.
  const [emailItems, setEmailItems] = useState<CheckBoxItem[]>(() => checkBoxItems(EMAIL_ITEMS, stored));
  const [textItems, setTextItems] = useState<CheckBoxItem[]>(() => checkBoxItems(TEXT_ITEMS, stored));
  const [override, setOverride] = useState(billing.doesCurrentProfileHavePaperStatementOverride);
  const [phoneNumber, setPhoneNumber] = useState(() => textOf(profile?.phoneId));
  const [email, setEmail] = useState(storedEmail);
  const [checks, setChecks] = useState<Checks>({ emailError: '', phoneError: '', attention: false });
  const [checking, setChecking] = useState(false);
  // Starts from the billing hook and is then replaced at the end of save() by whether the choices
  // held a billing notice. After the last holder confirms dropping both, it is false and the next
  // press shows no notice.
  const [hadBilling, setHadBilling] = useState(billing.doesCurrentProfileHaveBillingPreferences);
  const [notice, setNotice] = useState(false);

  const locked = checking || update.isPending;
  // Recomputed on each render. With an empty number the text flags are false here even while their
  // boxes stay ticked in `textItems`.
  const toSend = preferencesToSend({ emailItems, textItems, phoneNumber, override });

  // The form is locked while a save runs, so a pending request is never reset.
  function resetSave() {
    if (update.isSuccess || update.isError) update.reset();
  }

  async function validateEmail(text: string): Promise<ValidationResult> {
    // The stored address, compared without regard to case, passes without a server request. Its
    // error is cleared, and attention stays only if the phone still has one.
    if (text.toLowerCase() === storedEmail.toLowerCase()) {
      resetSave();
      setChecks((current) => ({ ...current, emailError: '', attention: current.phoneError !== '' }));
      return passed;
    }
    try {
      const answer = await EmailValidator(text, currentAccountNumber ?? '', !hasCommunityWifi);
      // The updater form matters: a save runs the phone check just before this one, and `current`
      // includes the phone error it left, which the `checks` of this render may not.
      setChecks((current) => ({
        ...current,
        emailError: answer.error ? answer.message : '',
        attention: answer.error || current.phoneError !== '',
      }));
      return answer;
    } catch (refusal) {
      // `||` is needed rather than `??`, since detailsOf answers '' when the rejection carries no
      // details.
      const message = detailsOf(refusal) || 'There was an issue validating the email provided.';
      setChecks((current) => ({ ...current, emailError: message }));
      // An address the server could not check is not saved.
      return { error: true, message };
    }
  }

  async function validatePhone(phone: string): Promise<ValidationResult> {
    // An empty number is allowed and passes at once; it turns the text notices off instead of
    // counting as a fault.
    if (phone === '' || samePhone(phone, profile?.phoneId)) {
      resetSave();
      setChecks((current) => ({ ...current, phoneError: '', attention: current.emailError !== '' }));
      return passed;
    }
    try {
      const answer = await PhoneValidator(phone, false);
      setChecks((current) => ({
        ...current,
        phoneError: answer.message,
        attention: current.emailError !== '' || answer.message !== '',
      }));
      return answer;
    } catch (refusal) {
      const message = detailsOf(refusal) || 'There was an issue validating the phone number provided.';
      setChecks((current) => ({ ...current, phoneError: message }));
      return { error: true, message };
    }
  }

  // Works on the values of the render in which it was called, so the checks, the request and the
  // billing flag all use the same choices.
  async function save() {
    setChecking(true);
    setChecks((current) => ({ ...current, attention: false }));
    try {
      // The checks run one after the other, and the address is checked even when the number has
      // failed, so both errors can show after a single press.
      const phoneResult = await validatePhone(phoneNumber);
      const emailResult = await validateEmail(email);
      if (phoneResult.error || emailResult.error) {
        setChecks((current) => ({ ...current, attention: true }));
        return;
      }
      // `checking` covers the two checks only; during the request `locked` rests on
      // `update.isPending`.
      setChecking(false);
      // The number as the field shows it, the form the user forms send too.
      const phoneId = formatPhoneNumber(phoneNumber) ?? '';
      // Merging into a new object leaves the cached profile unchanged. The `?? ''` above matters
      // here, because merge skips undefined values and would keep the old number.
      const sent = merge({}, profile, { phoneId, email, userInfo: { preferences: toSend } });
      // The rejection is swallowed so that save() resolves and its un-awaited callers cause no
      // unhandled rejection; the failure remains readable on `update`.
      await update.mutateAsync({ profile: sent as UserProfile, hasCommunityWifi }).catch(() => undefined);
    } finally {
      setChecking(false);
      setHadBilling(holdsBillingNotice(toSend));
    }
  }

  return {
    emailItems,
    textItems,
    override,
    phoneNumber,
    storedEmail,
    storedPhone: textOf(profile?.phoneId),
    ...checks,
    locked,
    update,
    notice,
    showsOverride:
      billing.doesCurrentProfileHavePaperStatementOverride && billing.doesCurrentProfileHaveBillingPreferences,
    textsDisabled: phoneNumber === '' || checks.phoneError !== '',
    setEmailItems: (items: CheckBoxItem[]) => {
      if (locked) return;
      setEmailItems(items);
      resetSave();
    },
    setTextItems: (items: CheckBoxItem[]) => {
      if (locked) return;
      setTextItems(items);
      resetSave();
    },
    flipOverride: () => {
      setOverride(!override);
      resetSave();
    },
    changeEmail: (text: string) => {
      setEmail(text);
      setChecks((current) => ({ ...current, emailError: '' }));
    },
    // The text is passed on directly because the `email` state does not hold it until the next
    // render.
    leaveEmail: (text: string) => {
      setEmail(text);
      void validateEmail(text);
    },
    changePhone: (text: string) => {
      setPhoneNumber(text);
      setChecks((current) => ({ ...current, phoneError: '' }));
      resetSave();
    },
    leavePhone: () => void validatePhone(phoneNumber),
    saveUpdates: () => {
      // A press that does not get the lock is dropped, which keeps a double press from starting
      // two saves.
      if (!press.lock()) return;
      if (
        needsPaperBillingNotice({ isLastHolder: billing.isUserLastWithBillingPreferences(profile), hadBilling, toSend })
      ) {
        // The lock is released along with showing the notice, since confirmNotice has to take it
        // again to go on.
        setNotice(true);
        press.release();
        return;
      }
      void save().finally(press.release);
    },
    // Goes straight to the save without asking needsPaperBillingNotice again, which would only
    // bring the notice back.
    confirmNotice: () => {
      if (press.lock()) void save().finally(press.release);
    },
    // Restores the two box groups only; the override, address and number keep what was entered.
    undoChoices: () => {
      setEmailItems(checkBoxItems(EMAIL_ITEMS, stored));
      setTextItems(checkBoxItems(TEXT_ITEMS, stored));
    },
    setNotice,
  };
}
