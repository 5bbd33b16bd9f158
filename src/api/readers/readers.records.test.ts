/*
 * Runs the readers in its table over generated answers and over a fixed set of values that are no
 * records. A row pairs a generator with the reader for the same kind of answer, and both tests run
 * for it, so adding a row is enough to cover a further reader. The tests demand null for an answer
 * that is no record, and an unchanged result when a reader is given its own output.
 */
import type * as fc from 'fast-check';
import { forAllRecords, records } from '@test/records';
import * as readers from './index';

// A cache write merges into a read record and reads it again: that must change nothing.
const answers: [string, fc.Arbitrary<unknown>, (answer: unknown) => unknown][] = [
  ['profile', records.profile, readers.readUserProfile],
  ['users list', records.usersList, readers.readUsersList],
  ['account details', records.accountDetails, readers.readAccountDetails],
  ['account status', records.accountStatus, readers.readAccountStatus],
  ['addresses', records.addresses, readers.readAddressList],
  ['referral', records.kinreach, readers.readKinreach],
  ['copyright notices', records.infringements, readers.readCopyrightInfringements],
  ['services', records.services, readers.readServicesSummary],
  ['equipment', records.equipment, readers.readEquipmentList],
  ['line-up', records.channelLineup, readers.readChannelLineup],
  ['data usage', records.dataUsage, readers.readDataUsage],
  ['modem ping', records.modemPing, readers.readModemPing],
  ['restart', records.rebootResult, readers.readRebootResult],
  ['billing', records.billing, readers.readBillingInfo],
  ['scheduled payments', records.kubraPayments, readers.readKubraPayments],
  ['upgrades', records.upgrades, readers.readServiceUpgrades],
  ['payment arrangements', records.paymentArrangements, readers.readPaymentArrangements],
  ['appointment', records.appointment, readers.readServiceAppointment],
  ['time slots', records.appointmentSchedule, readers.readAppointmentSchedule],
  ['mailboxes', records.mailboxes, readers.readEmailAccounts],
  ['account labels', records.labels, readers.readNutritionLabelsForAccount],
  ['service label', records.label, readers.readNutritionLabelForService],
  ['TiVo activation', records.tivo, readers.readTivoActivationDetails],
  ['construction', records.constructionInfo, readers.readConstructionTrackerInfo],
  ['app version', records.appVersion, readers.readAppVersion],
];

/**
 * Holds falsy and truthy values alike, so a reader that tests for truth alone would fail. The last
 * one is a list around a plausible record, which must not be unwrapped.
 */
const notRecords = [null, undefined, '', 'answer', 0, 100200301, true, [], [{ accountNumber: '100200301' }]];

// The name serves the title alone; the generator and the reader are what the two tests use.
describe.each(answers)('the %s reader over broken answers', (_name, answer, read) => {
  it('reads an answer that is no record as null', () => {
    for (const sent of notRecords) expect(read(sent)).toBeNull();
  });

  it('gives a record or null, and the same again when it reads its own result', async () => {
    // Without the await, a rejection that comes later would not fail this test.
    await forAllRecords(answer, (sent) => {
      const once = read(sent);
      // null is tested first because its typeof is 'object' too, and lists are excluded for the
      // same reason.
      expect(once === null || (typeof once === 'object' && !Array.isArray(once))).toBe(true);
      // Conversions have to settle after one pass: a channel number 12 becomes '12' and must then
      // stay '12', and an order '3' becomes 3 and must stay 3. A null result must read as null
      // again.
      expect(read(once)).toStrictEqual(once);
    });
  });
});
