/*
 * Turns stored address records into the text lines of the Locations section. Fields are read
 * through two small helpers that trim the value and give an empty string for a missing one or one
 * of the wrong type, so a broken record yields blank lines instead of an error.
 */
import { record, text, type AccountAddress, type AccountInformation, type BillingAddress } from '@/api';
import { titleCaseFormatter } from '@/utils';

const trimmed = (value: unknown) => text(value)?.trim() ?? '';
const titled = (value: unknown) => titleCaseFormatter(trimmed(value)) ?? '';

/** The two lines of a service address, title-cased; empty when absent. */
export function serviceAddressLines(entry: AccountAddress | undefined): [string, string] {
  const address = record(entry?.address);
  return [titled(address?.addressLine1), titled(address?.addressLine2)];
}

/** The billing address as the Locations section prints it: name, care-of (when any), street, city. */
export function billingAddressLines(
  address: Partial<BillingAddress> | undefined,
  information: Partial<Pick<AccountInformation, 'firstName' | 'lastName'>> | undefined,
): string[] {
  const field = (name: keyof BillingAddress) => address?.[name];
  // With both names missing, the template leaves a lone space, which is trimmed to an empty
  // string.
  const accountName = titled(`${trimmed(information?.firstName)} ${trimmed(information?.lastName)}`);
  // A blank street suppresses the name altogether; otherwise a blank customer name gives way to
  // the account holder's.
  const name = trimmed(field('streetName')) === '' ? '' : titled(field('customerName')) || accountName;
  const careOf = titled(field('inCareOf'));
  const street = [
    trimmed(field('houseNumber')),
    titled(field('preDirectional')),
    titled(field('streetName')),
    titled(field('postDirectional')),
    trimmed(field('apartmentNumber')),
  ].join(' ');
  // Empty parts keep their separators, so a missing state leaves two spaces between city and zip.
  const city = [titled(field('city')), trimmed(field('state')), trimmed(field('zipCode'))].join(' ');
  // Only the care-of line can drop out, so the result has three or four lines.
  return [`${name} `, ...(careOf === '' ? [] : [careOf]), street, city];
}
