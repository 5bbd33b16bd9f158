import { useRef, useState } from 'react';
import { record, text } from '@/api';
import { useAccountContext } from '@/context';
import { useGetUserProfile } from '@/hooks/profile';
import { useGetServices } from '@/hooks/services';
import { EmailValidator, PhoneValidator, type ValidationResult } from '@/utils';
import { samePhone } from './preferenceRules';

export interface PreferenceMessages {
  emailError: string;
  phoneError: string;
  /** The form shows its "require your attention" line. */
  attention: boolean;
}

type CheckedField = 'email' | 'phone';

const ERROR_OF: Record<CheckedField, 'emailError' | 'phoneError'> = { email: 'emailError', phone: 'phoneError' };

const passed: ValidationResult = { error: false, message: '' };
const textOf = (value: unknown) => text(value) ?? '';
const detailsOf = (refusal: unknown) => textOf(record(refusal as { details?: unknown } | null)?.details);

export interface PreferenceChecksOptions {
  /** Told when a check finds the stored value, which it does not ask the server about. */
  onSame: () => void;
}

/** The server checks of the address and the number, and the messages they leave. */
export function usePreferenceChecks({ onSame }: PreferenceChecksOptions) {
  const { currentAccountNumber } = useAccountContext();
  const { userProfile } = useGetUserProfile();
  const { services } = useGetServices();
  const [messages, setMessages] = useState<PreferenceMessages>({ emailError: '', phoneError: '', attention: false });
  const [running, setRunning] = useState(false);
  const lastCheck = useRef<Record<CheckedField, number>>({ email: 0, phone: 0 });

  const profile = userProfile.data;
  const storedEmail = textOf(profile?.email);
  const hasCommunityWifi = services.data?.hasCommunityWifi === true;

  /** Starts a check of the field: from now on the answers of its earlier checks are dropped. */
  function begin(field: CheckedField) {
    const id = ++lastCheck.current[field];
    return (patch: (current: PreferenceMessages) => Partial<PreferenceMessages>) => {
      if (lastCheck.current[field] === id) setMessages((current) => ({ ...current, ...patch(current) }));
    };
  }

  async function email(typed: string): Promise<ValidationResult> {
    const answer = begin('email');
    if (typed.toLowerCase() === storedEmail.toLowerCase()) {
      onSame();
      answer((current) => ({ emailError: '', attention: current.phoneError !== '' }));
      return passed;
    }
    try {
      const result = await EmailValidator(typed, currentAccountNumber ?? '', !hasCommunityWifi);
      answer((current) => ({
        emailError: result.error ? result.message : '',
        attention: result.error || current.phoneError !== '',
      }));
      return result;
    } catch (refusal) {
      const message = detailsOf(refusal) || 'There was an issue validating the email provided.';
      answer(() => ({ emailError: message }));
      // An address the server could not check is not saved.
      return { error: true, message };
    }
  }

  async function phone(typed: string): Promise<ValidationResult> {
    const answer = begin('phone');
    if (typed === '' || samePhone(typed, profile?.phoneId)) {
      onSame();
      answer((current) => ({ phoneError: '', attention: current.emailError !== '' }));
      return passed;
    }
    try {
      const result = await PhoneValidator(typed, false);
      answer((current) => ({
        phoneError: result.message,
        attention: current.emailError !== '' || result.message !== '',
      }));
      return result;
    } catch (refusal) {
      const message = detailsOf(refusal) || 'There was an issue validating the phone number provided.';
      answer(() => ({ phoneError: message }));
      return { error: true, message };
    }
  }

  return {
    ...messages,
    /** A save is running its checks. */
    running,
    email,
    phone,
    /** Empties the field's error; a check still running on its old text no longer counts. */
    clear(field: CheckedField) {
      begin(field)(() => ({ [ERROR_OF[field]]: '' }));
    },
    /** A save's checks, the number first; false when either finds a fault. */
    async beforeSave(phoneNumber: string, emailToSend: string): Promise<boolean> {
      setRunning(true);
      setMessages((current) => ({ ...current, attention: false }));
      try {
        const phoneResult = await phone(phoneNumber);
        const emailResult = await email(emailToSend);
        if (!phoneResult.error && !emailResult.error) return true;
        setMessages((current) => ({ ...current, attention: true }));
        return false;
      } finally {
        setRunning(false);
      }
    },
  };
}

export type PreferenceChecks = ReturnType<typeof usePreferenceChecks>;
