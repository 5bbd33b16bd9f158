/*
 * Checks when startCrashReporter initialises Sentry and with which debug setting.
 */
import * as Sentry from '@sentry/react-native';
import { startCrashReporter } from './crashReporter';

const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/1';
const developmentBuild = __DEV__;
/**
 * The reporter reads __DEV__ when it starts, not when it is imported, so changing the global is
 * enough and the module need not be loaded again.
 */
const buildAs = (development: boolean) => Object.assign(globalThis, { __DEV__: development });

// The flag is global, so it is put back for the tests that follow.
afterEach(() => {
  buildAs(developmentBuild);
});

describe('the crash reporter', () => {
  it.each([
    ['a development build', true],
    ['a release build', false],
  ])('prints its own output in %s: %p', (_case, development) => {
    buildAs(development);
    startCrashReporter({ dsn, environment: 'prod' });
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn, debug: development }));
  });

  it('stays off without an address', () => {
    startCrashReporter({ dsn: '', environment: 'local' });
    expect(Sentry.init).not.toHaveBeenCalled();
  });
});
