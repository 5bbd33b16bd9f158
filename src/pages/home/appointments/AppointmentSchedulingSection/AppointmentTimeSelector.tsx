/*
 * Shows the times of the chosen day in a picker, with the time error beneath; what the picker
 * reports goes to `changeSelectedTime`.
 */
import { Box, Header, Text, DateTimePickerBox, type TimeOption, ErrorLine } from '@/components';

export interface AppointmentTimeSelectorProps {
  availableTimesList: readonly TimeOption[];
  /**
   * The `value` of the chosen option, such as 'AM', not its label '08:00 AM'; empty while no time
   * is chosen.
   */
  timeSlotCode: string;
  changeSelectedTime: (code: string) => void;
  timeError: string;
}

export function AppointmentTimeSelector({
  availableTimesList,
  timeSlotCode,
  changeSelectedTime,
  timeError,
}: AppointmentTimeSelectorProps) {
  return (
    <Box contentPosition="flex-start" marginVertical={10}>
      <Header size="5" marginVertical={5}>
        Time *
      </Header>
      <Text marginBottom={5}>Please select a date before selecting an appointment time.</Text>
      <DateTimePickerBox
        mode="time"
        currentTimelist={availableTimesList}
        time={timeSlotCode}
        changeDateOrTime={changeSelectedTime}
      />
      <ErrorLine message={timeError} noMargin />
    </Box>
  );
}
