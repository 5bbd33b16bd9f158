import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DatePickerIcon } from '@/assets/images';
import { CalendarPickerModal } from '@/components/CalendarPickerModal';
import { DropDown } from '@/components/DropDown';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { colors } from '@/constants/theme';
import { day } from '@/utils/day';
import { DAY_KEY, earliestSlotDay, slotMarks, type SlotMarkLooks, type TimeSlot } from './slotDays';

export interface TimeOption {
  label: string;
  value: string;
}

export interface DateTimePickerBoxProps {
  /** "date" for the date field; any other mode is the time field. */
  mode: string;
  /** Told each new choice: the day as "YYYY-MM-DD", or the chosen time option's value. */
  changeDateOrTime?: (value: string) => void;
  /** Date field: the free appointment slots. */
  timeSlotList?: readonly TimeSlot[];
  /** Time field: the options of the drop-down. */
  currentTimelist?: readonly TimeOption[];
  /** Date field: the caller's chosen day; it never replaces the field's own choice. */
  date?: string;
  /** Time field: the selected option's value. */
  time?: string;
}

const SHOWN_DAY = 'MM/DD/YYYY';

const markLooks: SlotMarkLooks = {
  selected: { container: { backgroundColor: colors.calendarSelected }, text: { color: colors.onFill } },
  other: { container: { backgroundColor: colors.calendarOpen }, text: { color: colors.calendarOpenText } },
};

export function DateTimePickerBox({
  mode,
  changeDateOrTime,
  timeSlotList,
  currentTimelist,
  date,
  time,
}: DateTimePickerBoxProps) {
  const isDateMode = mode === 'date';
  const [selected, setSelected] = useState(isDateMode ? '' : (time ?? ''));
  const [calendarOpen, setCalendarOpen] = useState(false);

  // The time field shows whatever the caller holds whenever the caller's inputs change.
  const inputs = { date, time, currentTimelist, timeSlotList };
  const [seenInputs, setSeenInputs] = useState(inputs);
  if ((Object.keys(inputs) as (keyof typeof inputs)[]).some((name) => inputs[name] !== seenInputs[name])) {
    setSeenInputs(inputs);
    if (!isDateMode) setSelected(time ?? '');
  }

  // The date field picks the earliest slot's day by itself, so the form always starts with a day.
  const firstDay = isDateMode && !selected ? earliestSlotDay(timeSlotList) : undefined;
  if (firstDay) setSelected(firstDay);

  // Every day the date field takes, its own first choice included, is told to the caller.
  const toldDay = useRef('');
  useEffect(() => {
    if (!isDateMode || !selected || toldDay.current === selected) return;
    toldDay.current = selected;
    changeDateOrTime?.(selected);
  }, [isDateMode, selected, changeDateOrTime]);

  function choose(value: string) {
    if (String(value) === selected) return;
    if (!isDateMode) changeDateOrTime?.(value);
    setSelected(String(value));
    setCalendarOpen(false);
  }

  const marks = useMemo(
    () => (isDateMode ? slotMarks(timeSlotList, selected, markLooks) : {}),
    [isDateMode, timeSlotList, selected],
  );

  if (!isDateMode) {
    return (
      <DropDown
        data={currentTimelist?.map((option) => ({ key: option.value, ...option }))}
        placeholder="Select Time"
        selectedValue={selected}
        onChange={(value: string) => choose(value)}
        paddingLeft={0}
        paddingRight={0}
      />
    );
  }

  const shown = selected ? day(selected, DAY_KEY).format(SHOWN_DAY) : 'Loading...';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown}
        onPress={() => selected && setCalendarOpen(true)}
        style={styles.field}
      >
        <View style={styles.text}>
          <Text>{shown}</Text>
        </View>
        <Image icon={DatePickerIcon} height={20} />
      </Pressable>
      {calendarOpen && (
        <CalendarPickerModal
          showModal
          setModal={setCalendarOpen}
          setDate={choose}
          date={selected}
          markedDates={marks}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderStyle: 'solid',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.inputBorder,
    paddingHorizontal: 12,
  },
  text: { flex: 1 },
});
