import { Column, PageLoading, Row } from '@/components/basic';
import { Section } from '@/components/composite';
import { useViewport } from '@/hooks';
import {
  AppointmentDetailsSection,
  AppointmentSchedulingSection,
  NoAppointmentsText,
  useAppointmentPage,
} from '@/pages/home/appointments';

export function ModifyAppointmentPage() {
  const { serviceAppointment, appointmentSchedule, isLoading } = useAppointmentPage();
  const { isMobile } = useViewport();

  // The slots wait for the work order and the franchise, so without them the page keeps loading.
  if (isLoading) return <PageLoading speed={1} />;
  const slots = appointmentSchedule.data?.timeSlots;
  const canChange = Array.isArray(slots) && slots.length > 0;
  return (
    <Section title="Appointments">
      {serviceAppointment.data?.accountNumber ? (
        <Row direction={isMobile ? 'column' : 'row'} paddingHorizontal={isMobile ? 0 : 20}>
          <Column flex={isMobile ? 0 : 1} paddingBottom={20} style={{ alignItems: 'center' }}>
            <AppointmentDetailsSection />
          </Column>
          {canChange ? (
            <Column flex={isMobile ? 0 : 1}>
              <AppointmentSchedulingSection schedulingAction="Change" />
            </Column>
          ) : null}
        </Row>
      ) : (
        <NoAppointmentsText />
      )}
    </Section>
  );
}
