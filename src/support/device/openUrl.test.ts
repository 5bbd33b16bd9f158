/*
 * Checks that the browser's openUrl opens a new tab in each environment, but records the address
 * only outside "prod".
 */
import type { EnvironmentName } from '@/config/settings';

type WebOpenUrl = typeof import('./openUrl.web');

/** The browser build's module as a build for that environment has it. */
function webBuildOf(environment: EnvironmentName): WebOpenUrl {
  let module: WebOpenUrl | undefined;
  // The module decides whether to record while it loads, so each environment needs a fresh copy.
  // doMock is not hoisted, unlike mock, and can therefore use the environment argument; the other
  // settings stay real.
  jest.isolateModules(() => {
    jest.doMock('@/config/settings', () => {
      const actual = jest.requireActual('@/config/settings');
      return { ...actual, settings: { ...actual.settings, environment } };
    });
    module = require('./openUrl.web');
  });
  return module as WebOpenUrl;
}

const page = window as unknown as { open: jest.Mock; __openedUrls?: string[] };

beforeEach(() => {
  page.open = jest.fn();
  // The record lives on the window and outlasts a module copy, so it is removed here. In "prod",
  // undefined then means that it was never created.
  delete page.__openedUrls;
});

describe('the browser build’s record of opened addresses', () => {
  it.each<[EnvironmentName, string[] | undefined]>([
    ['local', ['https://shop.example/x?token=t0k']],
    ['staging', ['https://shop.example/x?token=t0k']],
    ['prod', undefined],
  ])('in a "%s" build is %p', async (environment, recorded) => {
    await webBuildOf(environment).openUrl('https://shop.example/x?token=t0k');
    expect(page.open).toHaveBeenCalledWith('https://shop.example/x?token=t0k', '_blank', 'noopener');
    expect(page.__openedUrls).toEqual(recorded);
  });

  it('is emptied when asked', async () => {
    const { openUrl, forgetOpenedUrls } = webBuildOf('local');
    await openUrl('https://web.example/billing?token=t0k');
    forgetOpenedUrls();
    expect(page.__openedUrls).toEqual([]);
  });
});
