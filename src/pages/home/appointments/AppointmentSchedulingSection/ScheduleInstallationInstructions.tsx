/*
 * Static text shown above the date field for a first installation: choose a date and time, then
 * expect a confirming email.
 */
import { Box, Text } from '@/components';

export function ScheduleInstallationInstructions() {
  return (
    <Box contentPosition="flex-start" flexGap={10} marginVertical={5}>
      <Text>
        We&apos;re ready to install your Zavro services! Please select a date and time that works best for your schedule
      </Text>
      <Text>
        You will receive an email confirming the visit once scheduled. See what to expect at your appointment.
      </Text>
    </Box>
  );
}
