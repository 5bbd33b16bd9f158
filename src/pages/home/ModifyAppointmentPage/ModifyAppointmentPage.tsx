import type { ReactNode } from 'react';
import { list, record } from '@/api';
import { Box, Column, PageLoading, Row, Section } from '@/components';
import { useViewport } from '@/hooks';
import {
  AppointmentDetailsSection,
  AppointmentSchedulingSection,
  NoAppointmentsText,
  useAppointmentPage,
} from '@/pages/home/appointments';

/** A column beside the other on a wide screen; on a phone the parts stand one above the other. */
function Part({ isMobile, children }: { isMobile: boolean; children: ReactNode }) {
  return isMobile ? <Box paddingVertical={10}>{children}</Box> : <Column hasPadding>{children}</Column>;
}

export function ModifyAppointmentPage() {
  const { serviceAppointment, appointmentSchedule, isLoading } = useAppointmentPage();
  const { isMobile } = useViewport();

  // The slots wait for the work order and the franchise, so without them the page keeps loading.
  if (isLoading) return <PageLoading speed={1} />;
  const canChange = (list(record(appointmentSchedule.data)?.timeSlots)?.length ?? 0) > 0;
  return (
    <Section title="Appointments">
      {record(serviceAppointment.data)?.accountNumber ? (
        <Row direction={isMobile ? 'column' : 'row'} alignItems={isMobile ? 'stretch' : 'flex-start'}>
          <Part isMobile={isMobile}>
            <AppointmentDetailsSection />
          </Part>
          {canChange ? (
            <Part isMobile={isMobile}>
              <AppointmentSchedulingSection schedulingAction="Change" />
            </Part>
          ) : null}
        </Row>
      ) : (
        <NoAppointmentsText />
      )}
    </Section>
  );
}
