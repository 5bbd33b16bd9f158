/*
 * Checks the greeting's wording at the edges of each part of the day, and how the first name is
 * capitalised. The helper fixes the clock before drawing, because the component reads the hour
 * while it renders.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, signedInApi } from '@test/sampleSession';
import { CustomerGreeting } from './CustomerGreeting';

async function greet(firstName: string, now: Date) {
  // The three listed functions stay real, so pending asynchronous work can settle without the test
  // advancing the clock.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  signedInApi();
  await renderWithProviders(<CustomerGreeting />, { profile: { ...dana, firstName } });
  return screen.getAllByRole('heading').map((heading) => heading.props.children);
}

afterEach(() => {
  jest.useRealTimers();
});

describe('CustomerGreeting', () => {
  // Pairs around each change of hour show that 12:00 and 17:00 already belong to the later
  // greeting.
  it.each([
    ['00:00', 0, 0, 'Good morning'],
    ['11:59', 11, 59, 'Good morning'],
    ['12:00', 12, 0, 'Good afternoon'],
    ['16:59', 16, 59, 'Good afternoon'],
    ['17:00', 17, 0, 'Good evening'],
    ['23:59', 23, 59, 'Good evening'],
  ])('greets at %s with "%s"', async (_time, hour, minute, greeting) => {
    const [first] = await greet('Dana', new Date(2026, 11, 28, hour, minute));
    expect(first).toBe(greeting);
  });

  it.each([
    ['JOHN PAUL', 'John Paul!'],
    ['mARY ann', 'Mary Ann!'],
    ['', '!'],
  ])('writes the first name %p as %p', async (firstName, line) => {
    await greet(firstName, new Date(2026, 11, 28, 9, 0));
    expect(screen.getByRole('heading', { name: line })).toBeOnTheScreen();
  });
});
