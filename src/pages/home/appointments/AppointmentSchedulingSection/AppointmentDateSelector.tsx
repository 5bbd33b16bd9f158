/*
 * Labels the date picker as required and hands it the slots, the current date and the callback. It
 * keeps no state: the chosen date lives with the parent and comes back through
 * currentAppointmentDate.
 */
import type { TimeSlot } from '@/api';
import { Box, Header, DateTimePickerBox } from '@/components';

export interface AppointmentDateSelectorProps {
  timeSlotList: readonly TimeSlot[];
  currentAppointmentDate: string;
  changeSelectedDate: (date: string) => void;
}

export function AppointmentDateSelector({
  timeSlotList,
  currentAppointmentDate,
  changeSelectedDate,
}: AppointmentDateSelectorProps) {
  return (
    <Box contentPosition="flex-start" marginVertical={10}>
      <Header size="5" marginVertical={5}>
        Date *
      </Header>
      <DateTimePickerBox
        mode="date"
        timeSlotList={timeSlotList}
        date={currentAppointmentDate}
        changeDateOrTime={changeSelectedDate}
      />
    </Box>
  );
}
