import { text, type AccountInformation, type BillingAddress } from '@/api';

/** The form's fields, in the order they are sent. */
export const ADDRESS_FIELDS = [
  'customerName',
  'customerBusinessName',
  'inCareOf',
  'building',
  'houseNumber',
  'fraction',
  'sequenceNumber',
  'streetName',
  'apartmentNumber',
  'city',
  'state',
  'zipCode',
] as const;

export type AddressField = (typeof ADDRESS_FIELDS)[number];

export interface AddressFieldState {
  value?: string;
  /** "" while the field passes its rule. */
  error: string;
}

export type AddressForm = Record<AddressField, AddressFieldState>;

type Holder = Partial<Pick<AccountInformation, 'firstName' | 'lastName'>> | undefined;

type Rule = [passes: (text: string) => boolean, error: string];

const filled = (text: string) => text !== '';
const matches = (pattern: RegExp) => (text: string) => pattern.test(text);

// The first rule that fails gives the field's error.
const rules: Partial<Record<AddressField, Rule[]>> = {
  customerName: [[filled, 'Customer name is required.']],
  houseNumber: [
    [filled, 'House number is required.'],
    [matches(/^\d+$/), 'House number must be a number.'],
    [(text) => text.length <= 6, 'House number is not allowed more than 6 characters.'],
  ],
  streetName: [
    [filled, 'Street name is required.'],
    [(text) => text.length <= 25, 'Street name is not allowed to be more than 25 characters.'],
  ],
  apartmentNumber: [[matches(/^[A-Za-z0-9]{0,6}$/), 'Apartment number is not allowed more than 6 characters.']],
  city: [[filled, 'City is required.']],
  state: [
    [filled, 'State is required.'],
    [matches(/^[A-Za-z]{2}$/), 'State must be two characters.'],
  ],
  zipCode: [
    [filled, 'Zip code is required.'],
    [matches(/^\d{5}$/), 'Zip code must be 5 digits.'],
  ],
};

const upperCased: ReadonlySet<AddressField> = new Set(['state', 'city', 'streetName']);

const trimmed = (value: unknown) => text(value)?.trim() ?? '';

function holderName(holder: Holder): string {
  return [trimmed(holder?.firstName), trimmed(holder?.lastName)].filter(filled).join(' ');
}

/** The field after the user typed `text`: trimmed (some fields upper-cased) with its rule's error. */
export function changedField(field: AddressField, text: string): AddressFieldState {
  const value = text.trim();
  const error = rules[field]?.find(([passes]) => !passes(value))?.[1] ?? '';
  return { value: upperCased.has(field) ? value.toUpperCase() : value, error };
}

/** The directionals and the street name, which the billing system keeps apart, joined by single blanks. */
function joinedStreet(address: Partial<BillingAddress> | undefined): string {
  return [address?.preDirectional, address?.streetName, address?.postDirectional]
    .map((part) => text(part)?.trim() ?? '')
    .filter(filled)
    .join(' ');
}

/** The name the form shows when the address has none: the account holder's, for an address with a street. */
function fallbackName(address: Partial<BillingAddress> | undefined, holder: Holder): string {
  if (trimmed(address?.customerName) !== '' || trimmed(address?.streetName) === '') return '';
  return holderName(holder);
}

/**
 * The form as it opens: the stored values untouched, so they go out as stored, except the street,
 * which carries its directionals as shown, and a missing name, which takes the name shown in its place.
 */
export function startingForm(address: Partial<BillingAddress> | undefined, holder: Holder): AddressForm {
  const form = Object.fromEntries(
    ADDRESS_FIELDS.map((field) => [field, { value: text(address?.[field]), error: '' }]),
  ) as AddressForm;
  form.streetName.value = joinedStreet(address);
  const fallback = fallbackName(address, holder);
  if (fallback !== '') form.customerName.value = fallback;
  return form;
}

/** What each input shows as the form opens. */
export function shownTexts(address: Partial<BillingAddress> | undefined, holder: Holder): Record<AddressField, string> {
  const shown = Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, trimmed(address?.[field])])) as Record<
    AddressField,
    string
  >;
  shown.streetName = joinedStreet(address);
  shown.customerName = trimmed(address?.customerName) || fallbackName(address, holder);
  return shown;
}

export const formHasError = (form: AddressForm) => ADDRESS_FIELDS.some((field) => form[field].error !== '');

/** The address sent: the directionals travel inside the street name. */
export function addressToSend(form: AddressForm): BillingAddress {
  const values = Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, form[field].value]));
  return { ...values, preDirectional: '', postDirectional: '' };
}
