/*
 * Shows the outcome of the last request sent: the success text for `true`, the failure text for
 * `false`, and nothing for `null`, which must be tested first because it is falsy too.
 */
import { Box } from '@/components';
import { ScheduleFailureResponse } from './ScheduleFailureResponse';
import { ScheduleSuccessResponse } from './ScheduleSuccessResponse';

export interface ScheduleResponseWrapperProps {
  scheduleResponseSuccess: boolean | null;
}

export function ScheduleResponseWrapper({ scheduleResponseSuccess }: ScheduleResponseWrapperProps) {
  if (scheduleResponseSuccess === null) return null;
  return (
    <Box contentPosition="flex-start" marginVertical={10}>
      {scheduleResponseSuccess ? <ScheduleSuccessResponse /> : <ScheduleFailureResponse />}
    </Box>
  );
}
