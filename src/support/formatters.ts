/** The display form "(555) 123-4567", built up as digits arrive; falsy for empty input. */
export function formatPhoneNumber(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  const digits = value
    .replace(/\D/g, '')
    .replace(/^1(?=\d{10})/, '')
    .slice(0, 10);
  if (digits === '') return undefined;
  if (digits.length < 4) return `(${digits}`;
  if (digits.length < 7) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** The dialable form "555.123.4567", shown as text and put after "tel:1." in a dial link. */
export function formatPhoneNumberStandard(value: string | null | undefined): string {
  const digits = (value ?? '').replace(/\D/g, '').replace(/^1(?=\d{10}$)/, '');
  if (digits.length !== 10) return digits;
  return `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6)}`;
}

/** Each word capitalised, the rest lower case; falsy for nothing. */
export function titleCaseFormatter(value: string | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  return value
    .toLowerCase()
    .replace(/(^|[\s-])(\p{L})/gu, (_match, gap: string, letter: string) => gap + letter.toUpperCase());
}
