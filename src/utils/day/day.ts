import dayjs, { type ConfigType, type Dayjs, type OptionType } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(duration);
dayjs.extend(utc);
dayjs.extend(isSameOrAfter);
dayjs.extend(isSameOrBefore);
dayjs.extend(updateLocale);
dayjs.updateLocale('en', { formats: { LT: 'HH:mm A' } });

interface Reading {
  format: string;
  /** The text the format reads: a matched text is rewritten into it before reading. */
  text: string;
  /** Year, month (1 to 12) and day as written, checked against the reading; absent when a zone may move the day. */
  written?: [number, number, number];
}

type Reader = (text: string) => Reading | null;

const CLOCK = ' (\\d{1,2}):(\\d{2}) ?([AaPp][Mm])';

function pattern(source: string): RegExp {
  return new RegExp(`^${source}$`);
}

const isoDate = pattern('(\\d{4})-(\\d{2})-(\\d{2})');
const usDate = pattern('(\\d{1,2})/(\\d{1,2})/(\\d{4})');
const isoDateWithClock = pattern(`(\\d{4})-(\\d{2})-(\\d{2})${CLOCK}`);
const usDateWithClock = pattern(`(\\d{1,2})/(\\d{1,2})/(\\d{4})${CLOCK}`);
const isoDateTime = pattern(
  '(\\d{4})-(\\d{2})-(\\d{2})[T ](\\d{2}):(\\d{2})(?::(\\d{2}))?(?:\\.(\\d+))?(Z|[+-]\\d{2}:?\\d{2})?',
);

/** Three fraction digits, as the "SSS" token reads them. */
function milliseconds(fraction: string): string {
  return fraction.slice(0, 3).padEnd(3, '0');
}

// Every text the server or a screen hands over is read by an explicit format: the phone's
// engine does not read texts such as "5/6/2024 01:30 PM" the way Node does.
const readers: readonly Reader[] = [
  (text) => {
    const match = isoDate.exec(text);
    return match && { format: 'YYYY-MM-DD', text, written: [+match[1], +match[2], +match[3]] };
  },
  (text) => {
    const match = usDate.exec(text);
    return match && { format: 'M/D/YYYY', text, written: [+match[3], +match[1], +match[2]] };
  },
  (text) => {
    const match = isoDateWithClock.exec(text);
    if (!match) return null;
    const [, year, month, date, hour, minute, marker] = match;
    return {
      format: 'YYYY-MM-DD h:mm A',
      text: `${year}-${month}-${date} ${hour}:${minute} ${marker.toUpperCase()}`,
      written: [+year, +month, +date],
    };
  },
  (text) => {
    const match = usDateWithClock.exec(text);
    if (!match) return null;
    const [, month, date, year, hour, minute, marker] = match;
    return {
      format: 'M/D/YYYY h:mm A',
      text: `${month}/${date}/${year} ${hour}:${minute} ${marker.toUpperCase()}`,
      written: [+year, +month, +date],
    };
  },
  (text) => {
    const match = isoDateTime.exec(text);
    if (!match) return null;
    const [, year, month, date, hour, minute, second = '00', fraction = '0', zone] = match;
    return {
      format: `YYYY-MM-DD[T]HH:mm:ss.SSS${zone ? 'Z' : ''}`,
      text: `${year}-${month}-${date}T${hour}:${minute}:${second}.${milliseconds(fraction)}${zone ?? ''}`,
      written: zone ? undefined : [+year, +month, +date],
    };
  },
];

function invalid(): Dayjs {
  return dayjs(NaN);
}

function isWrittenDay(moment: Dayjs, [year, month, date]: [number, number, number]): boolean {
  return moment.year() === year && moment.month() + 1 === month && moment.date() === date;
}

function readText(text: string): Dayjs {
  const trimmed = text.trim();
  for (const read of readers) {
    const reading = read(trimmed);
    if (!reading) continue;
    const moment = dayjs(reading.text, reading.format);
    if (!moment.isValid()) return invalid();
    // "2/30/2024" must not roll over into March.
    if (reading.written && !isWrittenDay(moment, reading.written)) return invalid();
    return moment;
  }
  return invalid();
}

function readMoment(
  date?: ConfigType,
  format?: OptionType,
  localeOrStrict?: string | boolean,
  strict?: boolean,
): Dayjs {
  if (format !== undefined) {
    return typeof localeOrStrict === 'string'
      ? dayjs(date, format, localeOrStrict, strict)
      : dayjs(date, format, localeOrStrict);
  }
  if (typeof date === 'string') return readText(date);
  return dayjs(date);
}

/**
 * The app's one date library: dayjs with its plugins, the English "LT" as "HH:mm A",
 * and texts without a format read by the formats the server and the screens use.
 */
export const day = Object.assign(readMoment, dayjs) as typeof dayjs;
