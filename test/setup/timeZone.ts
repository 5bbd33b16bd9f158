// Dates in the tests are Chicago dates, also for a bare `npx jest` or an editor's test runner.
export default function setTimeZone(): void {
  process.env.TZ = 'America/Chicago';
}
