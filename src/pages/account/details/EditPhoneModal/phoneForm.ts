/*
 * Holds the state of the phone form as plain data, apart from any component. Stored numbers become
 * a starting form, every change replaces one field with its text and error, and the finished form
 * is turned back into the stored shape for sending.
 */
import { text, type AccountInformation, type PhoneNumbers } from '@/api';
import { IcomsPhoneNumberValidator } from '@/utils';

export type PhoneField = 'home' | 'business' | 'other';

export interface PhoneFieldState {
  /** As typed, format characters included. */
  value?: string;
  error: string;
}

export type PhoneForm = Record<PhoneField, PhoneFieldState>;

export const PHONE_FIELDS: readonly PhoneField[] = ['home', 'business', 'other'];

const storedFields: Record<PhoneField, keyof PhoneNumbers> = {
  home: 'primaryPhone',
  business: 'businessPhone',
  other: 'otherPhone',
};

/**
 * The validator does not run here, so an empty home phone carries no error until that field is
 * changed.
 */
export function startingPhoneForm(information: Partial<AccountInformation> | undefined): PhoneForm {
  return Object.fromEntries(
    PHONE_FIELDS.map((field) => [field, { value: text(information?.[storedFields[field]]), error: '' }]),
  ) as PhoneForm;
}

/** Only the home phone is required. */
export const changedPhone = (field: PhoneField, text: string): PhoneFieldState => ({
  value: text,
  error: IcomsPhoneNumberValidator(text, field === 'home').message,
});

export const phoneFormHasError = (form: PhoneForm) => PHONE_FIELDS.some((field) => form[field].error !== '');

/** The numbers sent: digits only, an absent one as empty text. */
export function phonesToSend(form: PhoneForm): PhoneNumbers {
  // For example, "(555) 201-2233" becomes "5552012233".
  const digits = (field: PhoneField) => (form[field].value ?? '').replace(/\D/g, '');
  return { primaryPhone: digits('home'), businessPhone: digits('business'), otherPhone: digits('other') };
}
