import { record } from '@/api';
import { PageLoading, Section } from '@/components';
import { AppointmentSchedulingSection, NoAppointmentsText, useAppointmentPage } from '@/pages/home/appointments';

export function CreateAppointmentPage() {
  const { serviceAppointment, hasNoSlotsToAsk, isLoading } = useAppointmentPage();

  // Without a work order or a franchise the slots are never asked for: nothing can be booked here.
  if (isLoading && !hasNoSlotsToAsk) return <PageLoading speed={1} />;
  return (
    <Section title="Appointments">
      {record(serviceAppointment.data)?.accountNumber && !hasNoSlotsToAsk ? (
        <AppointmentSchedulingSection schedulingAction="Schedule" />
      ) : (
        <NoAppointmentsText />
      )}
    </Section>
  );
}
