import { ComingSoonPage } from '@/components/ComingSoonPage';

/** Stands in for the appointment scheduling page until it is built. */
export function CreateAppointmentPage() {
  return <ComingSoonPage title="Create Appointment" />;
}
