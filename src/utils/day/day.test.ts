/*
 * Checks how day reads, compares and formats dates while the global Date is replaced by one that
 * cannot parse text. A reading that fell back on the engine's own parser would therefore come out
 * invalid. Expected values are local times or exact instants, so the results do not hang on the
 * machine's time zone.
 */
import { day } from './day';

/**
 * The real Date is kept to be put back after each test and to read the present moment.
 */
const NodeDate = Date;

/** An engine that reads no date text at all, stricter than the phone's: every reading must go by format. */
class TextBlindDate extends NodeDate {
  /**
   * Only a single text argument is blinded; numbers, date parts and no argument at all still reach
   * the real constructor.
   */
  constructor(...args: unknown[]) {
    if (args.length === 1 && typeof args[0] === 'string') super(NaN);
    else super(...(args as []));
  }
}

beforeEach(() => {
  globalThis.Date = TextBlindDate as DateConstructor;
});

afterEach(() => {
  globalThis.Date = NodeDate;
});

describe('day', () => {
  describe('reads the texts of the server and the screens as local time', () => {
    it.each([
      ['a calendar day', '2024-05-06', '2024-05-06 00:00'],
      ['a US date', '5/6/2024', '2024-05-06 00:00'],
      ['a US date with two-digit day', '5/06/2024', '2024-05-06 00:00'],
      ['a padded US date', '05/06/2024', '2024-05-06 00:00'],
      ['a US date with an afternoon slot', '5/6/2024 01:30 PM', '2024-05-06 13:30'],
      ['a calendar day with an afternoon slot', '2024-05-06 01:30 PM', '2024-05-06 13:30'],
      ['midnight written as 12 AM', '5/6/2024 12:00 AM', '2024-05-06 00:00'],
      ['noon written as 12 PM', '2024-05-06 12:15 PM', '2024-05-06 12:15'],
      ['a lower-case marker', '5/6/2024 1:30 pm', '2024-05-06 13:30'],
      ['a local date-time', '2024-05-06T13:30:00', '2024-05-06 13:30'],
      ['a local date-time with a long fraction', '2024-05-06T13:30:05.1234567', '2024-05-06 13:30'],
    ])('%s: %s', (_case, text, expected) => {
      const moment = day(text);
      expect(moment.isValid()).toBe(true);
      // Formatting prints local time again, so a text without a zone must come back with the same
      // hour it was written with.
      expect(moment.format('YYYY-MM-DD HH:mm')).toBe(expected);
    });
  });

  it.each([
    ['the letter Z', '2024-05-06T18:30:00Z', Date.UTC(2024, 4, 6, 18, 30)],
    ['an offset', '2024-05-06T13:30:00-05:00', Date.UTC(2024, 4, 6, 18, 30)],
    ['an offset without colon and a fraction', '2024-05-06T13:30:00.250+0100', Date.UTC(2024, 4, 6, 12, 30, 0, 250)],
  ])('reads a date-time with %s as that instant', (_case, text, instant) => {
    // The instant is compared, not the local text: 13:30 at -05:00 is 18:30 UTC, and 13:30 at
    // +0100 is 12:30 UTC.
    expect(day(text).valueOf()).toBe(instant);
  });

  it.each([
    ['null', null],
    ['a word', 'Pending'],
    ['an empty text', ''],
    ['a day that does not exist', '2/30/2024'],
    ['a month that does not exist', '2024-13-01'],
  ])('gives an invalid moment for %s, whose comparisons are false', (_case, input) => {
    const moment = day(input);
    expect(moment.isValid()).toBe(false);
    // An invalid moment is neither before nor after another, so a caller that needs to tell it
    // apart must ask isValid.
    expect(moment.isSameOrAfter(day('2000-01-01'), 'day')).toBe(false);
    expect(moment.isBefore(day('2100-01-01'))).toBe(false);
    expect(moment.format('L')).toBe('Invalid Date');
  });

  it('gives the present moment for nothing', () => {
    // The clock runs on between the two readings, hence the allowance of one second.
    expect(Math.abs(day().valueOf() - NodeDate.now())).toBeLessThan(1000);
    // undefined counts as no argument and gives the present, unlike null, which is invalid.
    expect(day(undefined).isSame(day(), 'day')).toBe(true);
  });

  it('reads by the format a caller gives', () => {
    expect(day('06-05-2024', 'DD-MM-YYYY').format('YYYY-MM-DD')).toBe('2024-05-06');
  });

  describe('formats', () => {
    // This is built while the tests are collected, before beforeEach swaps Date, so only its
    // formatting runs under the replacement.
    const afternoon = day('2026-12-07 01:05 PM');
    // LT is the app's own setting, a 24-hour clock followed by the marker. In 'h:00 A' the zeros
    // are literal, so 1:05 PM reads 1:00 PM.
    it.each([
      ['LT', '13:05 PM'],
      ['L', '12/07/2026'],
      ['YYYY-MM-DD', '2026-12-07'],
      ['MM/DD/YYYY', '12/07/2026'],
      ['M/DD/YYYY', '12/07/2026'],
      ['M/D/YYYY', '12/7/2026'],
      ['h:mm a', '1:05 pm'],
      ['hh:mm A', '01:05 PM'],
      ['MMMM', 'December'],
      ['D', '7'],
      ['h:00 A', '1:00 PM'],
      ['hA', '1PM'],
    ])('%s gives %s', (format, expected) => {
      expect(afternoon.format(format)).toBe(expected);
    });

    it('keeps a leading zero off the month in M/DD/YYYY', () => {
      expect(day('2024-05-06').format('M/DD/YYYY')).toBe('5/06/2024');
    });

    it.each([
      [1, '1st'],
      [2, '2nd'],
      [3, '3rd'],
      [4, '4th'],
      [11, '11th'],
      [22, '22nd'],
      [23, '23rd'],
    ])('Do gives day %i the ending of %s', (date, expected) => {
      // 11 takes 'th' although 1 takes 'st'; 22 and 23 follow their last digit again.
      expect(day('2026-12-01').date(date).format('Do')).toBe(expected);
    });

    it('writes the full form with the offset', () => {
      // The offset depends on the machine's zone, so only its shape is checked.
      expect(day('5/6/2024 01:30 PM').format()).toMatch(/^2024-05-06T13:30:00[+-]\d{2}:\d{2}$/);
    });
  });

  it('steps back six months by a duration and compares by day and month', () => {
    const start = day('2024-08-31');
    // Six months before August 31 would be February 31, so the result is held to the month's last
    // day, the 29th in 2024.
    const back = start.subtract(day.duration(6, 'month'));
    expect(back.format('YYYY-MM-DD')).toBe('2024-02-29');
    expect(back.isSameOrBefore(start, 'month')).toBe(true);
    expect(day('2024-02-29 11:00 PM').isSameOrAfter(back, 'day')).toBe(true);
  });
});
