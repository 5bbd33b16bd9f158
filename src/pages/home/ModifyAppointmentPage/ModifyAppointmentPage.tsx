import { ComingSoonPage } from '@/components/ComingSoonPage';

/** Stands in for the appointment change page until it is built. */
export function ModifyAppointmentPage() {
  return <ComingSoonPage title="Modify Appointment" />;
}
