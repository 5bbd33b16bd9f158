/*
 * Shows that the construction tracker reader checks types without converting: the text 'true' is
 * no flag and a record is no date. The rejected member keeps its key with undefined, whereas a
 * list as the whole answer gives null.
 */
import { readConstructionTrackerInfo } from './serviceLine';

describe('the construction tracker reader', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a flag and a date',
      { showConstructionTracker: true, launchDate: '06/01/2026' },
      { showConstructionTracker: true, launchDate: '06/01/2026' },
    ],
    ['a flag as a text', { showConstructionTracker: 'true' }, { showConstructionTracker: undefined }],
    ['a date as a record', { launchDate: { month: 6 } }, { launchDate: undefined }],
    ['an answer that is a list', [], null],
  ])('reads %s', (_case, answer, expected) => {
    expect(readConstructionTrackerInfo(answer)).toStrictEqual(expected);
  });
});
