/*
 * Checks which environment name a build gets from EXPO_PUBLIC_ENVIRONMENT, first through
 * environmentOf with a hand-made env object and then through the exported config function, which
 * reads process.env itself.
 */
import appConfig, { environmentOf } from './app.config';

/**
 * The order matters: the error message joins the names in the order in which the config declares
 * them.
 */
const NAMES = 'dev, local, uat, staging, prod';

describe('the build environment', () => {
  it.each([
    [undefined, 'local'],
    ['', 'local'],
    ['dev', 'dev'],
    ['local', 'local'],
    ['uat', 'uat'],
    ['staging', 'staging'],
    ['prod', 'prod'],
  ])('%j builds for %s', (value, environment) => {
    expect(environmentOf({ EXPO_PUBLIC_ENVIRONMENT: value })).toBe(environment);
  });

  // Matching is exact, so case and spaces count: 'Prod ' and ' prod' fail although they contain a
  // known name.
  it.each(['production', 'Prod ', 'PROD', ' prod', 'stage', 'local,dev'])('%j stops with the five names', (value) => {
    expect(() => environmentOf({ EXPO_PUBLIC_ENVIRONMENT: value })).toThrow(
      `EXPO_PUBLIC_ENVIRONMENT is ${JSON.stringify(value)}: set it to one of ${NAMES}, or leave it unset for local.`,
    );
  });

  it('stops the app config itself, not only the check', () => {
    const saved = process.env.EXPO_PUBLIC_ENVIRONMENT;
    process.env.EXPO_PUBLIC_ENVIRONMENT = 'production';
    try {
      expect(() => appConfig()).toThrow(NAMES);
    } finally {
      process.env.EXPO_PUBLIC_ENVIRONMENT = saved;
    }
  });
});
