/*
 * Checks the picker's two modes: a calendar limited to the days of the given slots, and a list of
 * times. The calendar cases freeze the clock, then compare what the box shows, how days are marked
 * and what is reported through `changeDateOrTime`. In date mode the picker makes and reports a
 * first choice itself; in time mode it reports only a choice of the user that differs from the
 * current one.
 */
import { fireEvent, screen, type UserEventInstance } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/constants/theme';
import { renderWithProviders } from '@test/renderWithProviders';
import { DateTimePickerBox } from './DateTimePickerBox';

// Wednesday 1 May 2024, 9:00 in the morning.
const TODAY = new Date(2024, 4, 1, 9, 0);

const slot = (startTime: string, timeSlotCode = 'AM') => ({ startTime, timeSlotCode });

/**
 * The word boundary keeps 3 from matching "13 May 2024" or "23 May 2024"; finding no day or
 * several makes the query throw.
 */
function dayButton(date: number) {
  return screen.getByRole('button', { name: new RegExp(`\\b${date} May 2024`) });
}

/**
 * Gives undefined for a day without a mark.
 */
function markOf(date: number) {
  return StyleSheet.flatten(dayButton(date).props.style).backgroundColor;
}

/**
 * The close button exists only while the calendar is showing, so it stands for the open state.
 */
function calendarIsOpen() {
  return screen.queryByRole('button', { name: 'Close Modal' }) !== null;
}

/**
 * The box is a button named by the text it shows, so the caller must pass the current text.
 */
async function openCalendar(user: UserEventInstance, shown: string) {
  await user.press(screen.getByRole('button', { name: shown }));
}

describe('DateTimePickerBox in date mode', () => {
  beforeEach(() => {
    // Without a fixed day the May 2024 slots would lie in the past and not be offered.
    jest.useFakeTimers({ now: TODAY });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Deliberately out of order: the earliest day, the 3rd, stands second, so taking the first entry
  // would fail.
  const laterSlots = [
    slot('2024-05-09T14:00:00', 'PM'),
    slot('2024-05-03T08:00:00'),
    slot('2024-05-05T11:00:00', 'MD'),
  ];

  it('starts on the earliest slot day and lets the user move to another marked day', async () => {
    const changeDateOrTime = jest.fn();
    const { user } = await renderWithProviders(
      <DateTimePickerBox mode="date" timeSlotList={laterSlots} changeDateOrTime={changeDateOrTime} />,
    );

    expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
    // Comparing all calls shows exactly one report; it uses year-month-day, while the box shows
    // month/day/year.
    expect(changeDateOrTime.mock.calls).toEqual([['2024-05-03']]);

    await openCalendar(user, '05/03/2024');
    expect(calendarIsOpen()).toBe(true);
    expect(markOf(3)).toBe(colors.calendarSelected);
    expect(markOf(5)).toBe(colors.calendarOpen);
    expect(markOf(9)).toBe(colors.calendarOpen);

    await user.press(dayButton(9));
    expect(changeDateOrTime).toHaveBeenLastCalledWith('2024-05-09');
    expect(calendarIsOpen()).toBe(false);
    expect(screen.getByText('05/09/2024')).toBeOnTheScreen();

    await openCalendar(user, '05/09/2024');
    expect(markOf(9)).toBe(colors.calendarSelected);
    // The day given up returns to the open mark, so it can be chosen again.
    expect(markOf(3)).toBe(colors.calendarOpen);
  });

  it('takes today when the earliest slot is today, but offers only later days in the calendar', async () => {
    const changeDateOrTime = jest.fn();
    const slots = [slot('2024-05-04T08:00:00'), slot('2024-05-01T15:00:00', 'PM')];
    const { user } = await renderWithProviders(
      <DateTimePickerBox mode="date" timeSlotList={slots} changeDateOrTime={changeDateOrTime} />,
    );

    expect(screen.getByText('05/01/2024')).toBeOnTheScreen();
    expect(changeDateOrTime.mock.calls).toEqual([['2024-05-01']]);

    await openCalendar(user, '05/01/2024');
    // Today can be the first choice, yet the calendar leaves it unmarked and a press on it does
    // nothing.
    expect(markOf(1)).toBeUndefined();
    expect(markOf(4)).toBe(colors.calendarOpen);
    await user.press(dayButton(1));
    // The one call is the automatic first choice, so the press added none.
    expect(changeDateOrTime).toHaveBeenCalledTimes(1);
    expect(calendarIsOpen()).toBe(true);
  });

  it('passes over slots without a readable start', async () => {
    const changeDateOrTime = jest.fn();
    // The four entries are a null, an unreadable start, a missing start and one good slot; only
    // the last may count. The cast lets the broken ones past the type checker.
    const slots = [null, slot('soon'), { timeSlotCode: 'AM' }, slot('2024-05-05T11:00:00', 'MD')] as unknown as {
      startTime: string;
    }[];
    const { user } = await renderWithProviders(
      <DateTimePickerBox mode="date" timeSlotList={slots} changeDateOrTime={changeDateOrTime} />,
    );

    expect(changeDateOrTime.mock.calls).toEqual([['2024-05-05']]);
    await openCalendar(user, '05/05/2024');
    expect(markOf(5)).toBe(colors.calendarSelected);
  });

  it('opens the calendar on the month of the selected day', async () => {
    const { user } = await renderWithProviders(
      <DateTimePickerBox mode="date" timeSlotList={[slot('2024-06-12T08:00:00')]} />,
    );
    await openCalendar(user, '06/12/2024');

    expect(screen.getByRole('button', { name: /\b12 June 2024/ })).toBeOnTheScreen();
    // Today is in May, so the absence of May days shows that the selection, not the clock, picks
    // the month.
    expect(screen.queryByRole('button', { name: /May 2024/ })).toBeNull();
  });

  it('shows "Loading..." and opens nothing while there are no slots', async () => {
    const changeDateOrTime = jest.fn();
    const { user } = await renderWithProviders(
      <DateTimePickerBox mode="date" timeSlotList={[]} changeDateOrTime={changeDateOrTime} />,
    );

    await openCalendar(user, 'Loading...');
    expect(calendarIsOpen()).toBe(false);
    // With no slots there is no first choice to report either.
    expect(changeDateOrTime).not.toHaveBeenCalled();
  });

  it('ignores the selected day and days without a mark', async () => {
    const changeDateOrTime = jest.fn();
    const { user } = await renderWithProviders(
      <DateTimePickerBox mode="date" timeSlotList={laterSlots} changeDateOrTime={changeDateOrTime} />,
    );
    await openCalendar(user, '05/03/2024');

    // The 3rd is already selected and the 4th has no slot: neither press may report a date or
    // close the calendar.
    await user.press(dayButton(3));
    await user.press(dayButton(4));
    expect(changeDateOrTime).toHaveBeenCalledTimes(1);
    expect(calendarIsOpen()).toBe(true);
  });

  it('makes its first choice when slots arrive after it first showed', async () => {
    const changeDateOrTime = jest.fn();
    const { rerender } = await renderWithProviders(
      <DateTimePickerBox mode="date" timeSlotList={[]} changeDateOrTime={changeDateOrTime} />,
    );
    // The first draw had no slots and so no choice; the first choice has to follow the later
    // slots, not only the mounting.
    await rerender(<DateTimePickerBox mode="date" timeSlotList={laterSlots} changeDateOrTime={changeDateOrTime} />);

    expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
    expect(changeDateOrTime.mock.calls).toEqual([['2024-05-03']]);
  });

  it("keeps its own choice when the caller's date changes", async () => {
    const changeDateOrTime = jest.fn();
    const { rerender } = await renderWithProviders(
      <DateTimePickerBox mode="date" timeSlotList={laterSlots} date="2024-05-03" changeDateOrTime={changeDateOrTime} />,
    );
    // Only `date` differs from the first draw, so a changed text or a second report could come
    // from nothing else.
    await rerender(
      <DateTimePickerBox mode="date" timeSlotList={laterSlots} date="2024-05-05" changeDateOrTime={changeDateOrTime} />,
    );

    expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
    expect(changeDateOrTime).toHaveBeenCalledTimes(1);
  });

  // Each row carries its own way of closing, as the back action is an event on the modal and not a
  // press.
  it.each([
    ['its close button', (user: UserEventInstance) => user.press(screen.getByRole('button', { name: 'Close Modal' }))],
    // userEvent has no back button; the modal hears it as a close request.
    ['the back action', () => fireEvent(dayButton(3), 'requestClose')],
  ])('closes the calendar with %s, choosing nothing', async (_case, close) => {
    const changeDateOrTime = jest.fn();
    const { user } = await renderWithProviders(
      <DateTimePickerBox mode="date" timeSlotList={laterSlots} changeDateOrTime={changeDateOrTime} />,
    );
    await openCalendar(user, '05/03/2024');

    await close(user);
    expect(calendarIsOpen()).toBe(false);
    expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
    // The count is still that of the first choice, so closing reports nothing.
    expect(changeDateOrTime).toHaveBeenCalledTimes(1);
  });
});

describe('DateTimePickerBox in time mode', () => {
  // The label is what the user sees, the value what is passed in and reported.
  const times = [
    { label: '08:00 AM', value: 'AM' },
    { label: '11:00 AM', value: 'MD' },
    { label: '02:00 PM', value: 'PM' },
  ];

  it("follows the caller's time without a report and reports only a new choice", async () => {
    const changeDateOrTime = jest.fn();
    const { rerender, user } = await renderWithProviders(
      <DateTimePickerBox mode="time" currentTimelist={times} time="MD" changeDateOrTime={changeDateOrTime} />,
    );
    expect(screen.getByText('11:00 AM')).toBeOnTheScreen();

    await rerender(
      <DateTimePickerBox mode="time" currentTimelist={times} time="AM" changeDateOrTime={changeDateOrTime} />,
    );
    expect(screen.getByText('08:00 AM')).toBeOnTheScreen();
    // Unlike in date mode, neither the starting time nor a new one from the caller is reported
    // back.
    expect(changeDateOrTime).not.toHaveBeenCalled();

    await user.press(screen.getByRole('combobox'));
    // This is the time already selected, so choosing it again must stay silent.
    await user.press(screen.getByRole('menuitem', { name: '08:00 AM' }));
    expect(changeDateOrTime).not.toHaveBeenCalled();

    await user.press(screen.getByRole('combobox'));
    await user.press(screen.getByRole('menuitem', { name: '02:00 PM' }));
    // The report carries the value "PM", not the label "02:00 PM", and the earlier steps added no
    // calls.
    expect(changeDateOrTime.mock.calls).toEqual([['PM']]);
    expect(screen.getByText('02:00 PM')).toBeOnTheScreen();
  });

  it('shows "Select Time" over an empty list', async () => {
    await renderWithProviders(<DateTimePickerBox mode="time" currentTimelist={[]} />);
    expect(screen.getByText('Select Time')).toBeOnTheScreen();
  });
});
