// Checks that Date and Intl both use Chicago time; offsets are minutes behind UTC, so winter's
// UTC-6 gives 360.
describe('the tests’ time zone', () => {
  it.each([
    ['winter', new Date(2024, 0, 15, 12), 360],
    ['summer', new Date(2024, 6, 15, 12), 300],
  ])('is Chicago time in %s', (_season, date, offsetMinutes) => {
    expect(date.getTimezoneOffset()).toBe(offsetMinutes);
  });

  it('is the zone that Intl formats in', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/Chicago');
  });
});
