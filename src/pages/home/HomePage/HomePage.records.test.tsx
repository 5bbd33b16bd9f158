import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { JWT } from '@/api';
import { answerEveryRoute, forAllRecords, records } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';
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

async function showHome(answer: Answers) {
  answerEveryRoute([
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
  ]);
  const rendered = await renderWithProviders(<FocusStack screen={HomePage} />, {
    profile: answer.profile,
    withoutNavigation: true,
  });
  await act(async () => undefined);
  return rendered;
}

beforeEach(() => {
  JWT.value = 'sk-test';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  JWT.value = null;
});

describe('HomePage over broken records', () => {
  it('draws a dashboard, or its loading page, whatever the answers hold', async () => {
    let unmount: () => Promise<void> = async () => undefined;
    await forAllRecords(
      answers,
      async (answer) => {
        ({ unmount } = await showHome(answer));
        const drawn = screen.queryByRole('heading', { name: 'Support' }) ?? screen.queryByLabelText('Loading');
        expect(drawn).not.toBeNull();
      },
      { tidy: () => unmount() },
    );
  });
});
