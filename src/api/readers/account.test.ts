/*
 * These tests pin how the account readers treat server answers whose members have the wrong kind.
 * Each table row feeds a raw answer to a reader and compares what comes back, mostly by strict
 * equality, so a member present with the value undefined differs from one that is absent. The rows
 * cover the choices that vary by member: numbers turned into text or refused, list entries dropped
 * or kept as empty records, and values passed through unread.
 */
import {
  readAccountDetails,
  readAccountStatus,
  readAddressList,
  readCopyrightInfringements,
  readKinreach,
} from './account';

/**
 * Every member here already has the kind its reader expects, and the record under zavroTVInstall
 * is passed through unread, so reading must change nothing.
 */
const details = {
  account: {
    firstName: 'DANA',
    pinNumber: '2468',
    canShowKubra: true,
    isEmployee: false,
    alert: { color: 'green', content: '<p>Hi</p>' },
    transportMethods: [{ transportMethod: 'RD_HFC' }],
    billingAddress: { houseNumber: '410', streetName: 'ELM ST', zipCode: '65804' },
  },
  installation: { workOrderNumber: 'WO-1', zavroTVInstall: { boxes: 2 }, transferOrder: false },
};

/**
 * The type includes null, which the reader returns for an answer that is no record; hence the
 * optional chaining in the table's callbacks.
 */
type Details = ReturnType<typeof readAccountDetails>;

describe('the account details reader', () => {
  it('keeps well-formed details as they came', () => {
    // Strict equality also proves that members the answer lacks, such as lastName, are not added
    // as undefined keys.
    expect(readAccountDetails(details)).toStrictEqual(details);
  });

  it.each<[string, unknown, (read: Details) => unknown, unknown]>([
    ['a numeric PIN, as text', { account: { pinNumber: 2468 } }, (read) => read?.account?.pinNumber, '2468'],
    ['a NaN PIN', { account: { pinNumber: NaN } }, (read) => read?.account?.pinNumber, undefined],
    ['a PIN as a list', { account: { pinNumber: ['2468'] } }, (read) => read?.account?.pinNumber, undefined],
    ['no account part', { installation: {} }, (read) => read?.account, undefined],
    ['a null account part', { account: null }, (read) => read?.account, undefined],
    ['an account part that is a list', { account: [details.account] }, (read) => read?.account, undefined],
    ['a flag as a text', { account: { canShowKubra: 'false' } }, (read) => read?.account?.canShowKubra, undefined],
    // Any truthy value makes an employee.
    ['the employee mark as a text', { account: { isEmployee: 'Y' } }, (read) => read?.account?.isEmployee, 'Y'],
    ['an alert that is a list', { account: { alert: [] } }, (read) => read?.account?.alert, undefined],
    [
      'markup that is a number',
      { account: { alert: { content: 5 } } },
      (read) => read?.account?.alert,
      { content: undefined },
    ],
    [
      'transport methods with holes',
      { account: { transportMethods: [null, { transportMethod: 5 }, 'RD_HFC', { transportMethod: 'RD_FW1' }] } },
      (read) => read?.account?.transportMethods,
      [{ transportMethod: undefined }, { transportMethod: 'RD_FW1' }],
    ],
    [
      'an address line of the wrong kind',
      { account: { billingAddress: { city: 5, state: 'MO' } } },
      (read) => read?.account?.billingAddress,
      { city: undefined, state: 'MO' },
    ],
    [
      'the installation parts passed on to the work-order close',
      { installation: { zavroTVInstall: [1], zavroWifiInstall: null } },
      (read) => read?.installation,
      { zavroTVInstall: [1], zavroWifiInstall: null },
    ],
    [
      'a bury status that is a number',
      { installation: { buryDropStatus: 3 } },
      (read) => read?.installation?.buryDropStatus,
      undefined,
    ],
  ])('reads %s', (_case, answer, member, expected) => {
    // The callback picks out one member, so a row fails only on the member it names. In the
    // transport row, null and the bare text 'RD_HFC' are dropped because they are no records,
    // while { transportMethod: 5 } stays as an entry whose member is undefined: four entries
    // become two.
    expect(member(readAccountDetails(answer))).toStrictEqual(expected);
  });
});

describe('the small account answers', () => {
  it.each<[string, unknown, unknown]>([
    ['a status text', { accountStatus: 'Active' }, 'Active'],
    ['a status number', { accountStatus: 1 }, undefined],
    ['a status list', { accountStatus: ['Active'] }, undefined],
  ])('the status reads %s', (_case, answer, expected) => {
    // The status is read as text only, so the number 1 becomes undefined rather than '1', unlike
    // the PIN above.
    expect(readAccountStatus(answer)?.accountStatus).toBe(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['a text code', { kinreachCode: 'ZVR-1' }, { kinreachCode: 'ZVR-1' }],
    ['a numeric code', { kinreachCode: 15 }, { kinreachCode: undefined }],
    [
      'redeemed codes with holes and an amount as text',
      { redeemedCodes: [null, { customerFullName: 'Sam', creditAmount: '75' }, { creditAmount: 75 }] },
      { redeemedCodes: [{ customerFullName: 'Sam', creditAmount: undefined }, { creditAmount: 75 }] },
    ],
  ])('the referral answer reads %s', (_case, answer, expected) => {
    // A wrong member does not cost the whole entry: the amount '75' is not converted and reads as
    // undefined, yet the entry keeps its name. Only the null is removed from the list.
    expect(readKinreach(answer)).toStrictEqual(expected);
  });
});

describe('the address list reader', () => {
  it.each<[string, unknown, unknown]>([
    [
      'numbers sent as numbers, as text',
      { addresses: [{ accountNumber: 100200301, address: { franchiseNumber: 412, addressLine1: '410 ELM ST' } }] },
      [{ accountNumber: '100200301', address: { franchiseNumber: '412', addressLine1: '410 ELM ST' } }],
    ],
    [
      'entries that are no records, left out',
      { addresses: [null, '100200301', { accountNumber: '100200302 ' }] },
      [{ accountNumber: '100200302 ' }],
    ],
    [
      'an address that is no record',
      { addresses: [{ accountNumber: '1', address: 'ELM ST' }] },
      [{ accountNumber: '1', address: undefined }],
    ],
    ['a list shaped like a record', { addresses: { 0: { accountNumber: '1' }, length: 1 } }, undefined],
  ])('reads %s', (_case, answer, expected) => {
    // Only the kind is checked, so the trailing space in '100200302 ' survives; code comparing
    // account numbers has to allow for it. That entry also gains no address key, whereas an
    // address sent as a text leaves the key with undefined.
    expect(readAddressList(answer)?.addresses).toStrictEqual(expected);
  });
});

describe('the copyright notices reader', () => {
  // The base notice is well formed, with one address and one incident part; the rows below reuse
  // it or its resources.
  const notice = {
    date: '2024-03-01T10:00:00',
    client: 'C-1',
    complainant: 'agent@example.com',
    resources: { iPs: [{ value: '10.0.0.1' }], incidentPart: [{ key: 'file_name', value: 'song.mp3' }] },
  };

  it('keeps a notice with fields of its own as it came', () => {
    // The reader does not name title, so this checks that an unnamed field passes through beside
    // the named ones.
    const withTitle = { ...notice, title: 'Notice' };
    expect(readCopyrightInfringements({ abuseIncidents: [withTitle] })?.abuseIncidents).toStrictEqual([withTitle]);
  });

  it.each<[string, unknown, unknown]>([
    ['notices with holes', [null, notice, 'notice'], [notice]],
    ['a date sent as a number', [{ date: 1709287200000 }], [{ date: 1709287200000 }]],
    ['a case id as a record', [{ client: { id: 1 } }], [{ client: undefined }]],
    ['resources that are a list', [{ resources: [notice.resources] }], [{ resources: undefined }]],
    [
      // The number of listed resources decides which rows show.
      'resources with holes, kept as empty entries',
      [{ resources: { iPs: [null, { value: '10.0.0.1' }], incidentPart: ['x', { key: 5, value: {} }] } }],
      [{ resources: { iPs: [{}, { value: '10.0.0.1' }], incidentPart: [{}, { key: undefined, value: undefined }] } }],
    ],
  ])('reads %s', (_case, abuseIncidents, expected) => {
    // Notices and resources follow different rules: a null notice disappears, but a null inside
    // iPs becomes {} so the list still has two entries. A part of { key: 5, value: {} } keeps its
    // place with both members undefined, since a key must be a text and a value must be plain.
    expect(readCopyrightInfringements({ abuseIncidents })?.abuseIncidents).toStrictEqual(expected);
  });
});
