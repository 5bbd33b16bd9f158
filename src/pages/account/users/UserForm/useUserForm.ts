import { useRef, useState } from 'react';
import type { UserProfile } from '@/api';
import { useAccountContext } from '@/context';
import { ConfirmEmailValidator, EmailValidator, formatPhoneNumber, PhoneValidator } from '@/utils';
import {
  FIELD_REQUIRED_MESSAGE,
  NO_MESSAGES,
  textOf,
  type FormAccessLevel,
  type UserFormMessages,
  type UserFormValues,
} from './userFormRules';

/** Add checks every address and number; edit and invite only those that differ from the user's own. */
export type UserFormKind = 'add' | 'edit' | 'invite';

export interface UserFormOptions {
  kind: UserFormKind;
  start: UserFormValues;
  /** The user being edited or invited. */
  user?: UserProfile;
  /** Told after a value has changed. */
  onValueChange?: (name: keyof UserFormValues) => void;
}

export interface UserFormState {
  values: UserFormValues;
  messages: UserFormMessages;
}

type CheckedField = 'email' | 'phone';

interface RunningCheck {
  id: number;
  text: string;
  done: Promise<void>;
}

/**
 * The user form's values and field messages, with the change and blur checks. The state also
 * lives in a ref, so a press reads the values as they are after the checks it waited for.
 */
export function useUserForm({ kind, start, user, onValueChange }: UserFormOptions) {
  const { currentAccountNumber } = useAccountContext();
  const [state, setState] = useState<UserFormState>(() => ({ values: start, messages: NO_MESSAGES }));
  const latest = useRef(state);
  const checks = useRef<Partial<Record<CheckedField, RunningCheck>>>({});
  const lastCheckId = useRef(0);

  function commit(next: UserFormState) {
    latest.current = next;
    setState(next);
  }

  const setMessages = (patch: Partial<UserFormMessages>) =>
    commit({ ...latest.current, messages: { ...latest.current.messages, ...patch } });

  function setValue<Name extends keyof UserFormValues>(name: Name, value: UserFormValues[Name]) {
    if (latest.current.values[name] === value) return;
    commit({ ...latest.current, values: { ...latest.current.values, [name]: value } });
    onValueChange?.(name);
  }

  const trimOnCheck = kind !== 'invite';
  const ownEmail = textOf(user?.email);

  function recheckConfirmation() {
    const { email, confirmEmail } = latest.current.values;
    if (email === '' || confirmEmail === '') return;
    const fit = (text: string) => (trimOnCheck ? text.trim() : text).toLowerCase();
    setMessages({ confirmEmail: ConfirmEmailValidator(fit(confirmEmail), fit(email), true).message });
  }

  /** Only the latest check of a field counts, and only while the field still holds the text it checked. */
  function startCheck(field: CheckedField, text: string, check: () => Promise<Partial<UserFormMessages> | undefined>) {
    const id = ++lastCheckId.current;
    const done = check().then(
      (messages) => {
        if (messages && checks.current[field]?.id === id && latest.current.values[field] === text) {
          setMessages(messages);
        }
      },
      () => undefined,
    );
    checks.current[field] = { id, text, done };
  }

  const validate = {
    firstName() {
      if (latest.current.values.firstName.trim() === '') setMessages({ firstName: FIELD_REQUIRED_MESSAGE });
    },
    lastName() {
      const { lastName } = latest.current.values;
      if ((kind === 'invite' ? lastName.trim() : lastName) === '') setMessages({ lastName: FIELD_REQUIRED_MESSAGE });
    },
    email() {
      const { email } = latest.current.values;
      setMessages({ email: '' });
      if (kind === 'add' || email.toLowerCase() !== ownEmail.toLowerCase()) {
        startCheck('email', email, async () => {
          const { error, message } = await EmailValidator(email.trim(), currentAccountNumber);
          return error ? { email: message, emailNotice: '' } : { email: '', emailNotice: message };
        });
      }
      recheckConfirmation();
    },
    confirmEmail: recheckConfirmation,
    phone() {
      const { phone } = latest.current.values;
      setMessages({ phone: '' });
      if (phone === '') return;
      if (kind !== 'add' && formatPhoneNumber(phone) === formatPhoneNumber(textOf(user?.phoneId))) return;
      startCheck('phone', phone, async () => ({ phone: (await PhoneValidator(phone, false, true, true)).message }));
    },
  };

  const update = {
    firstName(text: string) {
      setValue('firstName', text);
      setMessages({ firstName: '' });
    },
    lastName(text: string) {
      setValue('lastName', text);
      setMessages({ lastName: '' });
    },
    email(text: string) {
      setValue('email', text);
      setMessages({ email: '' });
      recheckConfirmation();
    },
    confirmEmail(text: string) {
      setValue('confirmEmail', text);
      setMessages({ confirmEmail: '' });
    },
    phone(text: string) {
      setValue('phone', formatPhoneNumber(text) ?? '');
      setMessages({ phone: '' });
    },
  };

  /**
   * Waits for the server checks still running on the fields' current texts. False when a value
   * changed meanwhile: the press then decides nothing.
   */
  async function settleChecks(): Promise<boolean> {
    const before = latest.current.values;
    const running = Object.entries(checks.current)
      .filter(([field, check]) => check && latest.current.values[field as CheckedField] === check.text)
      .map(([, check]) => check?.done);
    await Promise.all(running);
    return latest.current.values === before;
  }

  /**
   * A press's checks: the invite runs every field check in its order, add and edit re-check the
   * confirmation. Then the values and messages as they stand after the answers, or undefined when
   * a value changed meanwhile.
   */
  async function checkForPress(): Promise<UserFormState | undefined> {
    if (kind === 'invite') {
      validate.firstName();
      validate.email();
      validate.phone();
      validate.lastName();
      validate.confirmEmail();
    } else {
      recheckConfirmation();
    }
    return (await settleChecks()) ? latest.current : undefined;
  }

  return {
    values: state.values,
    messages: state.messages,
    update,
    validate,
    setAccessLevel: (level: FormAccessLevel | undefined) => setValue('accessLevel', level),
    setUnrated: (unrated: boolean) => setValue('unrated', unrated),
    setTvRating: (code: string) => setValue('tvRating', code),
    setMovieRating: (code: string) => setValue('movieRating', code),
    checkForPress,
  };
}

export type UserFormHandle = ReturnType<typeof useUserForm>;
