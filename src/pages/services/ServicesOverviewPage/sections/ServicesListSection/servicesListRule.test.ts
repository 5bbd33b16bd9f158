/*
 * Checks showsServiceCards over a table of records. Two conditions must hold together: at least
 * one part has a field in it, and the internet part is neither null nor undefined.
 */
import type { ServicesSummary } from '@/api';
import { showsServiceCards } from './servicesListRule';

/**
 * A part counts as filled with a single field, whatever its value.
 */
const part = { serviceCodes: ['X'] };

describe('the services list', () => {
  // Typed unknown so that malformed records fit the table. { data: {}, cable: part } passes
  // because cable supplies the field and data merely has to exist; { data: {} } alone supplies
  // none.
  it.each<[string, unknown, boolean]>([
    ['internet, TV and phone', { data: part, cable: part, phone: part }, true],
    ['internet alone', { data: part }, true],
    ['an internet part without codes beside TV', { data: { packageDisplayName: 'Old' }, cable: part }, true],
    ['an empty internet part beside TV', { data: {}, cable: part }, true],
    ['TV and phone without internet', { cable: part, phone: part }, false],
    ['an empty internet part alone', { data: {} }, false],
    ['empty parts', { data: {}, cable: {}, phone: {} }, false],
    ['flags but no parts', { hasZavroTV: true, governmentProgram: true }, false],
    ['no record', undefined, false],
    ['a record that is not an object', 'services', false],
    ['parts that are not objects', { data: 'internet', cable: 7 }, false],
  ])('with %s shows the cards: %p', (_case, services, shown) => {
    expect(showsServiceCards(services as ServicesSummary)).toBe(shown);
  });
});
