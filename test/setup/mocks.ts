import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Sentry starts a timer at import that keeps Jest alive.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  // Hands back the component itself, so a wrapped root renders as it would unwrapped.
  wrap: (component: unknown) => component,
  setUser: jest.fn(),
  setTag: jest.fn(),
  captureException: jest.fn(),
  TouchEventBoundary: ({ children }: { children: unknown }) => children,
  reactNavigationIntegration: () => ({ registerNavigationContainer: jest.fn() }),
  httpClientIntegration: () => ({}),
}));

jest.mock('expo-secure-store', () => {
  // Created inside the factory because Jest hoists jest.mock above the file's own variables.
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));

// The pair means loaded and no error, so the first drawing has its fonts.
jest.mock('expo-font', () => ({
  useFonts: jest.fn(() => [true, null]),
  loadAsync: jest.fn(async () => undefined),
  isLoaded: jest.fn(() => true),
}));

jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});

beforeEach(() => {
  // Empties the map in place, since the mocked functions hold on to this same one.
  (require('expo-secure-store').__items as Map<string, string>).clear();
});

// The cache tells its observers on a timer; in tests it tells them within the same act().
require('@tanstack/react-query').notifyManager.setScheduler(queueMicrotask);

// expo-calendar's new API has no automock: two event calendars on the phone, the second primary,
// and permission granted unless a test says otherwise.
jest.mock('expo-calendar', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  // The details are spread last, so an id among them wins; otherwise calendar 7 answers "7-event"
  // for every event.
  const calendar = (id: string, title: string, isPrimary: boolean) => ({
    id,
    title,
    isPrimary,
    allowsModifications: true,
    createEvent: jest.fn(async (details: object) => ({ id: `${id}-event`, calendarId: id, ...details })),
  });
  // Every getCalendars call gives these same objects, so a test can inspect createEvent through
  // __calendars.
  const calendars = [calendar('1', 'Phone', false), calendar('7', 'customer@example.com', true)];
  return {
    __calendars: calendars,
    EntityTypes: { EVENT: 'event', REMINDER: 'reminder' },
    getCalendarPermissions: jest.fn(async () => granted),
    requestCalendarPermissions: jest.fn(async () => granted),
    getCalendars: jest.fn(async () => calendars),
  };
});
