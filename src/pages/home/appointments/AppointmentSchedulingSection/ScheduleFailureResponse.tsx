/*
 * Shows the message for a failed scheduling request, ending in a contact link.
 */
import { ErrorLine } from '@/components';

export function ScheduleFailureResponse() {
  return (
    <ErrorLine
      message="Oops, something went wrong while scheduling your appointment. Please try again or "
      contactLink="contact support"
      noMargin
    />
  );
}
