import { PageLoading } from '@/components/basic';
import { Section } from '@/components/composite';
import { AppointmentSchedulingSection, NoAppointmentsText, useAppointmentPage } from '@/pages/home/appointments';
import { record } from '@/utils/readers';

export function CreateAppointmentPage() {
  const { serviceAppointment, isLoading } = useAppointmentPage();

  // The slots wait for the work order and the franchise, so without them the page keeps loading.
  if (isLoading) return <PageLoading speed={1} />;
  return (
    <Section title="Appointments">
      {record(serviceAppointment.data)?.accountNumber ? (
        <AppointmentSchedulingSection schedulingAction="Schedule" />
      ) : (
        <NoAppointmentsText />
      )}
    </Section>
  );
}
