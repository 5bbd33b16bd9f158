/*
 * Turns one unchecked notice record into the label and value pairs that its accordion shows.
 * noticeRows walks the fields and gives none, one or several rows for each; resourceRows expands
 * the nested resources and also places the complainant. Values of an unexpected type are dropped
 * rather than thrown on.
 */
import { list, record } from '@/api';
import { day } from '@/utils/day';

export interface NoticeRow {
  label: string;
  value: string;
}

/**
 * Labels for plain top-level fields; a field that is neither handled by name in noticeRows nor
 * listed here gives no row.
 */
const ROW_LABELS: Readonly<Record<string, string>> = {
  client: 'Case ID',
  time: 'Time',
  usedIpAddress: 'IP Address Used',
  fileNames: 'File Names',
  copyrightedWork: 'Copyrighted Work',
  complainant: 'Complainant Email',
};

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => record(value as Fields) !== undefined;

const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The notice's date-time in a form; the text as received when it cannot be read. */
export function noticeMoment(value: unknown, format: string): string {
  if (!isPlain(value)) return '';
  // Booleans skip the date parser and are returned as text, so true gives 'true'.
  const moment = typeof value === 'boolean' ? undefined : day(value);
  return moment?.isValid() ? moment.format(format) : String(value);
}

/** The plain `value`s of a list's entries, joined; `key` narrows them to one kind. */
function joinedValues(list: unknown[], key?: string): string {
  return list
    .filter((entry): entry is Record<string, unknown> => isRecord(entry) && (key === undefined || entry.key === key))
    .map((entry) => entry.value)
    .filter(isPlain)
    .join(', ');
}

/**
 * The complainant is passed in because its row depends on incidentPart: with an empty or missing
 * list it is not shown at all, even when set.
 */
function resourceRows(resources: Record<string, unknown>, complainant: unknown): NoticeRow[] {
  const rows: NoticeRow[] = [];
  const { iPs, incidentPart } = resources;
  const addresses = list(iPs) ?? [];
  const parts = list(incidentPart) ?? [];
  if (addresses.length > 0) rows.push({ label: 'IP Address Used', value: joinedValues(addresses) });
  if (parts.length > 0) {
    rows.push(
      { label: 'File Names', value: joinedValues(parts, 'file_name') },
      { label: 'Copyrighted Work', value: joinedValues(parts, 'copyright_copyrighted_work') },
      { label: 'Complainant Email', value: isPlain(complainant) ? String(complainant) : '' },
    );
  }
  return rows;
}

/** The rows of one notice, in the order its fields arrive. */
export function noticeRows(incident: unknown): NoticeRow[] {
  if (!isRecord(incident)) return [];
  // Object.entries keeps insertion order for ordinary text keys, which is what makes the row order
  // follow the received record.
  return Object.entries(incident).flatMap(([field, value]): NoticeRow[] => {
    if (field === 'complainant') return [];
    if (field === 'resources') return isRecord(value) ? resourceRows(value, incident.complainant) : [];
    if (!isPlain(value)) return [];
    if (field === 'date') return [{ label: 'Time', value: noticeMoment(value, 'h:mm a') }];
    // The own-key check keeps a field called 'constructor' from finding the inherited member of
    // that name.
    return Object.hasOwn(ROW_LABELS, field) ? [{ label: ROW_LABELS[field], value: String(value) }] : [];
  });
}
