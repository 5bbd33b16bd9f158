/*
 * Draws the home page card for an upcoming service visit. Three queries from
 * useUpcomingAppointment feed it, and nothing is drawn until all of them have settled and the
 * appointment carries a date. The show flag then picks between a notice that nothing is scheduled
 * and the visit itself, whose wording depends on the time slot and on whether the schedule has
 * open slots. The date label and the calendar entry follow whichever visit wording was chosen.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { text } from '@/api';
import { Bold, Link, Text, CalendarDropDown, ContactUsLink, Section, Wrapper } from '@/components';
import { useLogging } from '@/context';
import { useInternalLink } from '@/hooks';
import { useUpcomingAppointment } from './useUpcomingAppointment';

/** "NoService" and "AllDay" promise no arrival window. */
const withoutWindow = (timeSlot: unknown) => timeSlot === 'NoService' || timeSlot === 'AllDay';

export function ServiceAppointmentsDashboardSection() {
  const { serviceAppointment, accountInstallations, appointmentSchedule } = useUpcomingAppointment();
  const { Log } = useLogging();
  const { navigateTo } = useInternalLink();

  // Undefined until the query has data, hence the optional chaining in the reads below.
  const appointment = serviceAppointment.data;
  // Compared with true, so a missing flag or a truthy non-boolean counts as no appointment.
  const shows = appointment?.showServiceAppointment === true;
  const appointmentDate = text(appointment?.appointmentDate) ?? '';
  const appointmentTime = text(appointment?.appointmentTime) ?? '';

  const ready = !serviceAppointment.isPending && shows;
  const timeSlot = appointment?.timeSlot;
  // The hook has to stay above the early returns below, because React needs the same hooks in the
  // same order on every render. With date "05/02/2026" and time "8-10" it gives "Date: 05/02/2026
  // | Time: 8-10"; for an "AllDay" slot the time part is dropped.
  const label = useMemo(
    () => {
      if (!ready) return '';
      return withoutWindow(timeSlot)
        ? `Date: ${appointmentDate}`
        : `Date: ${appointmentDate} | Time: ${appointmentTime}`;
    },
    // A new time slot alone leaves the label as it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ready, appointmentDate, appointmentTime],
  );

  // Waiting for the schedule too keeps the card from first asking the customer to call and then
  // switching to the online link once the slots arrive.
  if (serviceAppointment.isPending || accountInstallations.isPending || appointmentSchedule.isPending) return null;
  if (appointmentDate === '') return null;

  const slots = appointmentSchedule.data?.timeSlots;
  // An empty list and a value that is no array both lead to the contact wording instead of the
  // modify link.
  const hasSlots = Array.isArray(slots) && slots.length > 0;

  return (
    <Wrapper>
      <Section title="Upcoming Service Appointment">
        <View style={styles.body}>
          {!shows ? (
            <Text>
              You currently have no service appointments scheduled. If you think this incorrect or need to schedule a
              service appointment or installation, please <ContactUsLink />.
            </Text>
          ) : (
            <>
              {withoutWindow(appointment?.timeSlot) ? (
                <Text>
                  You have an appointment coming up. A Zavro technician will arrive for your service appointment within
                  24 hours. You will receive a call or text prior to them arriving.
                </Text>
              ) : !hasSlots ? (
                <Text>
                  You have an appointment coming up. If you are needing to reschedule the appointment, please{' '}
                  <ContactUsLink />.
                </Text>
              ) : (
                <>
                  <Text>You have an appointment coming up. You can change or cancel your appointment online.</Text>
                  <Text>
                    <Link
                      onClickMethod={() => {
                        Log('CUSTOMER_CLICK_MODIFY_APPOINTMENT_PAGE');
                        navigateTo('ModifyAppointment');
                      }}
                    >
                      Modify appointment.
                    </Link>
                  </Text>
                </>
              )}
              <Text align="center" marginTop={15}>
                <Bold>{label}</Bold>
              </Text>
              <CalendarDropDown
                startTime={(text(appointment?.serviceAptStartTime) ?? '') || appointmentDate}
                endTime={text(appointment?.serviceAptEndTime) ?? ''}
              />
            </>
          )}
        </View>
      </Section>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 25 },
});
