/*
 * Draws the button that starts a booking; it is disabled while the request runs and after it
 * succeeds, and a failed request enables it again.
 */
import { Button } from '@/components';

export interface ContactFormScheduleButtonProps {
  handleReschedule: () => void;
  /** The state of the scheduling command. */
  appoinmentMutation: { isPending: boolean; isSuccess: boolean };
}

export function ContactFormScheduleButton({ handleReschedule, appoinmentMutation }: ContactFormScheduleButtonProps) {
  return (
    <Button
      text="SCHEDULE"
      noMargin
      disabled={appoinmentMutation.isPending || appoinmentMutation.isSuccess}
      onClick={handleReschedule}
    />
  );
}
