import { act } from '@testing-library/react-native';
import type { UsageEvent, UserProfile } from '@/api';
import { LoggingActions } from '@/constants/logging';
import { mockApi, type Answer, type Handler } from './mockApi';
import { renderHookWithProviders } from './renderWithProviders';
import {
  createSampleState,
  SAMPLE_CUSTOMERS,
  usersOfAccount,
  type SampleState,
  type StoredProfile,
} from '../sample-api/src/data';

// Tests take the sample API's records from here only.
export {
  createSampleState,
  findProfileByEmail,
  nutritionLabel,
  SAMPLE_ACCOUNTS,
  SAMPLE_ADDABLE_ACCOUNT_PIN,
  SAMPLE_CUSTOMERS,
  SAMPLE_FAILING_EMAIL_CHECK_DOMAIN,
  SAMPLE_PASSCODE,
  SAMPLE_PASSWORD,
  SAMPLE_SERVICE_CASE_ACCOUNTS,
  SAMPLE_TEST_MAILBOX,
  SAMPLE_TIVO_CODE,
  SETTINGS_ACCOUNTS,
  type SampleAccount,
  type StoredProfile,
} from '../sample-api/src/data';

/** Sample records for tests; a test that changes one works on its own copy. */
export const sample: SampleState = createSampleState();

export function profileOf(role: keyof typeof SAMPLE_CUSTOMERS): StoredProfile {
  const { uid } = SAMPLE_CUSTOMERS[role];
  return structuredClone(sample.profiles.find((profile) => profile.uid === uid) as StoredProfile);
}

export const dana = profileOf('primary');

export const accountOf = (accountNumber: string) => sample.accounts[accountNumber.trim()];

/** The route of the account provider's users list, which every signed-in drawing fetches. */
export const usersRoute = (accountNumber: string) => `GET UserProfile/${encodeURIComponent(accountNumber)}`;

/** Answers the routes given, the signed-in profile's users list and usage events. */
export function signedInApi(routes: Record<string, Handler> = {}, profile: UserProfile = dana) {
  const accountNumber = profile.accountNumber ?? '';
  return mockApi({
    [usersRoute(accountNumber)]: [200, { userProfiles: usersOfAccount(sample, accountNumber) }],
    'POST Logging': [200],
    ...routes,
  });
}

const actionNames: Record<number, string> = Object.fromEntries(
  Object.entries(LoggingActions).map(([name, id]) => [id, name]),
);

export interface LoggedEvent {
  action: string;
  accountNumber?: string;
  exception: string;
}

type Server = ReturnType<typeof mockApi>;

export function loggedEvents(server: Server): LoggedEvent[] {
  return server.to('POST Logging').map(({ body }) => {
    const event = body as UsageEvent;
    return { action: actionNames[event.ActionID], accountNumber: event.accountNumber, exception: event.Exception };
  });
}

export const loggedActions = (server: Server) => loggedEvents(server).map((event) => event.action);

/** An answer that arrives only when the test lets it go. */
export function heldAnswer(answer: Answer) {
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    handler: async (): Promise<Answer> => {
      await arrived;
      return answer;
    },
    release: () => release(),
  };
}

/** A handler that answers each request with the next answer, repeating the last one. */
export function answersInTurn(...answers: Answer[]): Handler {
  let turn = 0;
  return () => answers[Math.min(turn++, answers.length - 1)];
}

/** Renders a hook inside the providers with a signed-in profile (Dana unless given). */
export function renderSignedIn<Result>(hook: () => Result, profile: UserProfile | null = dana) {
  return renderHookWithProviders(hook, { profile });
}

/** Lets fake time pass inside act(), with the promises it releases. */
export async function passes(milliseconds: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(milliseconds);
  });
}
