/*
 * Shows the booked appointment: date, time, calendar choice, estimated work time and type, with a
 * way to cancel. The data comes from the appointments hook, not from props, and every field is
 * read as possibly absent or of the wrong type. The work order type decides the last part: a
 * trouble call gets a cancel button that opens the modal, and any other type gets a link to
 * contact support.
 */
import { useState } from 'react';
import { record, text } from '@/api';
import { Bold, Box, Button, Link, Text, CalendarDropDown, ContactUsLink } from '@/components';
import { colors } from '@/constants/theme';
import { useLogging } from '@/context/LoggingContext';
import { useLinks, useViewport } from '@/hooks';
import { useGetServiceAppointments } from '@/hooks/appointments';
import { CancelAppointmentModal } from '@/pages/home/appointments/CancelAppointmentModal';
import { estimatedWorkTime, isTroubleCall } from './appointmentRules';

/**
 * Turns a value that is not text into an empty string, so a missing field leaves its line blank
 * and can be tested with a plain truth check.
 */
const textOf = (value: unknown) => text(value) ?? '';

export function AppointmentDetailsSection() {
  const [showCancelModal, setShowCancelModal] = useState(false);
  const { serviceAppointment } = useGetServiceAppointments();
  const { supportUrls } = useLinks();
  const { Log } = useLogging();
  const { isMobile } = useViewport();

  const appointment = record(serviceAppointment.data);
  // Null without a usable number of points, which hides the line. Zero points still gives "0 hour
  // 0 mins", a non-empty string, so that line is shown.
  const workTime = estimatedWorkTime(appointment?.workOrderPoints);
  // Used twice below, for the type's label and for the choice between button and contact link, so
  // the two cannot disagree.
  const troubleCall = isTroubleCall(appointment?.workOrderType);
  // The fallback uses || because textOf gives an empty string, never null, for a missing start
  // time. With neither value the calendar choice is left out.
  const calendarStart = textOf(appointment?.serviceAptStartTime) || textOf(appointment?.appointmentDate);

  return (
    // On a phone the block spans the section, inset as the section's other content is.
    <Box paddingHorizontal={isMobile ? 25 : 0} alignItems={isMobile ? undefined : 'center'}>
      <Box
        width={isMobile ? '100%' : '90%'}
        contentPosition="flex-start"
        flexGap={8}
        paddingHorizontal={20}
        paddingVertical={20}
        backgroundColor={colors.greySection}
      >
        <Text>Your scheduled appointment with a Zavro technician is coming up.</Text>
        <Text>
          <Bold>Date:</Bold> {textOf(appointment?.appointmentDate)}
        </Text>
        <Text>
          <Bold>Time:</Bold> {textOf(appointment?.appointmentTime)}
        </Text>
        {calendarStart ? (
          <CalendarDropDown
            startTime={calendarStart}
            endTime={textOf(appointment?.serviceAptEndTime) || null}
            noMargin
          />
        ) : null}
        {workTime ? (
          <Text>
            <Bold>Estimated Work Time:</Bold> {workTime}
          </Text>
        ) : null}
        <Text>
          <Bold>Appointment Type:</Bold> {troubleCall ? 'Service Appointment' : textOf(appointment?.workOrderType)}
        </Text>
        <Text>
          <Link
            link={supportUrls.accountAndBilling.technicianVisit}
            onClickMethod={() => Log('CUSTOMER_CLICK_VIEW_SUPPORT_COTENT')}
          >
            What to expect at your appointment.
          </Link>
        </Text>
        {troubleCall ? (
          <Button text="CANCEL APPOINTMENT" type="primary" noMargin onClick={() => setShowCancelModal(true)} />
        ) : (
          <Text>
            To cancel or change, please <ContactUsLink>contact us</ContactUsLink>.
          </Text>
        )}
        {showCancelModal ? <CancelAppointmentModal showModal setModal={setShowCancelModal} /> : null}
      </Box>
    </Box>
  );
}
