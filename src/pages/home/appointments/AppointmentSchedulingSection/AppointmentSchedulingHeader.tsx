/*
 * Picks the form's heading: exactly "Schedule" gives the installation heading, any other string
 * the one for a change.
 */
import { Header } from '@/components';

export interface AppointmentSchedulingHeaderProps {
  schedulingAction: string;
}

export function AppointmentSchedulingHeader({ schedulingAction }: AppointmentSchedulingHeaderProps) {
  return (
    <Header size="3" marginVertical={10}>
      {schedulingAction === 'Schedule' ? 'Schedule Installation' : 'Change Appointment'}
    </Header>
  );
}
