/*
 * Checks how a notice record of unknown shape becomes labelled rows, and how its date is written
 * out. Each case in the first table flattens the rows to "label: value" strings, so one comparison
 * covers labels, values and order. The last table calls the date formatter directly.
 */
import { noticeMoment, noticeRows } from './noticeRows';

/**
 * Both file_name parts end up in one row, joined by a comma and a space. The protocol part matches
 * neither key that is looked for and drops out.
 */
const resources = {
  iPs: [{ value: '203.0.113.45' }, { value: '203.0.113.46' }],
  incidentPart: [
    { key: 'file_name', value: 'Night.Shift.S02E05.mp4' },
    { key: 'protocol', value: 'BitTorrent' },
    { key: 'file_name', value: 'Night.Shift.S02E06.mp4' },
    { key: 'copyright_copyrighted_work', value: 'Night Shift' },
  ],
};
const notice = {
  client: 'ZV-CR-21407',
  date: '2025-05-03T21:41:00',
  complainant: 'agent@filmrights.example',
  resources,
};

const rowsOf = (incident: unknown) => noticeRows(incident).map(({ label, value }) => `${label}: ${value}`);

describe('the rows of a notice', () => {
  // Two cases are easily confused. An empty incidentPart removes the file, work and complainant
  // rows together, even with a complainant set. A filled one gives all three, so without file_name
  // entries the row is still there with an empty value. In the plain-fields case, constructor
  // gives no row because only the label table's own keys count.
  it.each<[string, unknown, string[]]>([
    [
      'fields as client, date, complainant, resources',
      notice,
      [
        'Case ID: ZV-CR-21407',
        'Time: 9:41 pm',
        'IP Address Used: 203.0.113.45, 203.0.113.46',
        'File Names: Night.Shift.S02E05.mp4, Night.Shift.S02E06.mp4',
        'Copyrighted Work: Night Shift',
        'Complainant Email: agent@filmrights.example',
      ],
    ],
    [
      'resources first',
      { resources, date: notice.date, client: notice.client, complainant: notice.complainant },
      [
        'IP Address Used: 203.0.113.45, 203.0.113.46',
        'File Names: Night.Shift.S02E05.mp4, Night.Shift.S02E06.mp4',
        'Copyrighted Work: Night Shift',
        'Complainant Email: agent@filmrights.example',
        'Time: 9:41 pm',
        'Case ID: ZV-CR-21407',
      ],
    ],
    [
      'an empty incidentPart, the complainant set',
      { ...notice, resources: { iPs: [], incidentPart: [] } },
      ['Case ID: ZV-CR-21407', 'Time: 9:41 pm'],
    ],
    [
      'no file_name entries',
      { ...notice, resources: { incidentPart: [{ key: 'copyright_copyrighted_work', value: 'Night Shift' }] } },
      [
        'Case ID: ZV-CR-21407',
        'Time: 9:41 pm',
        'File Names: ',
        'Copyrighted Work: Night Shift',
        'Complainant Email: agent@filmrights.example',
      ],
    ],
    [
      'plain fields named by the table, and others',
      { time: 'late', status: 'Closed', usedIpAddress: '198.51.100.7', count: 3, constructor: 'x', flagged: true },
      ['Time: late', 'IP Address Used: 198.51.100.7'],
    ],
    [
      'records, lists and nulls in place of plain fields',
      { client: null, date: ['2025-05-03'], note: { text: 'x' }, resources: null, fileNames: [] },
      [],
    ],
    [
      'list entries that are not records, and values that are not plain',
      {
        resources: {
          iPs: [null, { value: '203.0.113.45' }, 'x', { value: { nested: 1 } }],
          incidentPart: [{ key: 'file_name' }, { key: 'file_name', value: 'a.mkv' }, null],
        },
      },
      ['IP Address Used: 203.0.113.45', 'File Names: a.mkv', 'Copyrighted Work: ', 'Complainant Email: '],
    ],
  ])('%s', (_case, incident, rows) => {
    expect(rowsOf(incident)).toEqual(rows);
  });

  // The array holds a valid notice, yet a list is not a record, so nothing is read from it.
  it.each([null, 'notice', [notice], 7])('of %p are none', (incident) => {
    expect(noticeRows(incident)).toEqual([]);
  });
});

describe('the notice date', () => {
  // Covers each way out: a readable date is formatted, an unreadable text comes back as received,
  // null gives an empty text, and a boolean is printed without being parsed.
  it.each<[unknown, string, string]>([
    ['2025-05-03T21:41:00', 'M/D/YYYY', '5/3/2025'],
    ['2025-05-03T09:05:00', 'h:mm a', '9:05 am'],
    ['5/3/2025 09:05 PM', 'h:mm a', '9:05 pm'],
    ['last Tuesday', 'M/D/YYYY', 'last Tuesday'],
    [null, 'M/D/YYYY', ''],
    [true, 'M/D/YYYY', 'true'],
  ])('%p in %s is %p', (value, format, shown) => {
    expect(noticeMoment(value, format)).toBe(shown);
  });
});
