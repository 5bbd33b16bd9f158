/*
 * Draws the home page over generated answers for every request it is expected to make, and checks
 * that it ends as a dashboard or a loading page. One generated value holds the profile and all the
 * answers; `homeOver` turns it into routes and a screen, which `drawOverRecords` draws.
 */
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { drawOverRecords, records, type Drawing } from '@test/records';
import { dana } from '@test/sampleSession';
import { FocusStack } from '@test/shell/FocusStack';
import { HomePage } from './HomePage';

const statuses = [
  'Active',
  'Install',
  'Transfer',
  'Scheduleable',
  'Service Appointment',
  'Voluntary Disconnect',
  'Hard Disconnect',
  'Pending Non-Pay',
];

/**
 * The weights favour usable values: the sample profile comes up 3 times in 4 and a listed status 4
 * times in 5, so about 60% of the runs have both and get past the first choices to the sections.
 * The other answers come straight from the record generators.
 */
const answers = fc.record({
  profile: fc.oneof({ arbitrary: fc.constant(dana), weight: 3 }, { arbitrary: records.profile, weight: 1 }),
  status: fc.oneof(
    { arbitrary: fc.constantFrom(...statuses).map((accountStatus) => ({ accountStatus })), weight: 4 },
    { arbitrary: records.accountStatus, weight: 1 },
  ),
  users: records.usersList,
  details: records.accountDetails,
  services: records.services,
  billing: records.billing,
  kubraPayments: records.kubraPayments,
  arrangements: records.paymentArrangements,
  appointment: records.appointment,
  schedule: records.appointmentSchedule,
  addresses: records.addresses,
  construction: records.constructionInfo,
  equipment: records.equipment,
  upgrades: records.upgrades,
});
type Answers = typeof answers extends fc.Arbitrary<infer T> ? T : never;

/**
 * Account numbers are matched by pattern because the profile itself may be broken. `[^/]+` stops
 * at a slash, so the plain Services pattern cannot take an Upgrades or ConstructionTracker
 * request.
 */
const homeOver = (answer: Answers): Drawing => ({
  routes: [
    [/^GET Account\/[^/]+\/Dashboard$/, answer.status],
    [/^GET UserProfile\/[^/]+$/, answer.users],
    [/^GET Account\/[^/]+\/Details$/, answer.details],
    [/^GET Services\/[^/]+\/Upgrades\?/, answer.upgrades],
    [/^GET Services\/[^/]+\/ConstructionTracker$/, answer.construction],
    [/^GET Services\/[^/]+$/, answer.services],
    [/^GET Billing\/[^/]+\/Payments$/, answer.kubraPayments],
    [/^GET Billing\/[^/]+\/PaymentArrangements$/, answer.arrangements],
    [/^GET Billing\/[^/]+\?/, answer.billing],
    [/^GET Appointment\/[^/]+\/Timeslots\?/, answer.schedule],
    [/^GET Appointment\/[^/]+$/, answer.appointment],
    [/^POST Account\/Addresses$/, answer.addresses],
    [/^GET Equipment\/[^/]+$/, answer.equipment],
  ],
  ui: <FocusStack screen={HomePage} />,
  profile: answer.profile,
  withoutNavigation: true,
});

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('HomePage over broken records', () => {
  it('draws a dashboard, or its loading page, whatever the answers hold', async () => {
    await drawOverRecords(
      answers,
      homeOver,
      () => {
        // Both queries give null when nothing matches, so a page showing neither fails.
        const drawn = screen.queryByRole('heading', { name: 'Support' }) ?? screen.queryByLabelText('Loading');
        expect(drawn).not.toBeNull();
      },
      { sessionKey: 'sk-test' },
    );
  });
});
