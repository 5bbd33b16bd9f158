/*
 * Checks the browser title for a screen with its own title, for screens whose title is absent or
 * empty, and for no screen at all.
 */
import { documentTitle } from './documentTitle';

/**
 * The formatter reads just the name; the key completes the route's shape.
 */
const route = (name: string) => ({ key: `${name}-1`, name });

describe('the document title', () => {
  it.each([
    ['a screen', undefined, route('Dashboard'), 'Zavro My Account - Dashboard'],
    [
      'a screen with a title of its own',
      { title: 'Account Settings' },
      route('AccountSettings'),
      'Zavro My Account - Account Settings',
    ],
    ['a screen whose options leave the title out', {}, route('Kinreach'), 'Zavro My Account - Kinreach'],
    ['a screen with an empty title', { title: '' }, route('Login'), 'Zavro My Account - Login'],
    ['no screen yet', undefined, undefined, 'Zavro My Account'],
  ])('names the app and %s', (_case, options, current, title) => {
    // The formatter is optional in the library's type, hence the optional call.
    expect(documentTitle.formatter?.(options, current)).toBe(title);
  });
});
