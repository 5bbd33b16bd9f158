/*
 * Draws the appointment form: day, time, contact name, phone and the call-or-text preference, then
 * the button and the outcome message. The form's state comes from one `useAppointmentScheduling`
 * call and goes down as props; the fields report changes through the setters and checks passed
 * with them. Choosing a day changes the times the next field offers, and the button runs the
 * checks and sends the booking. The outcome stays under the button until another day or time is
 * chosen or a later attempt replaces it.
 */
import { Bold, Box, Text } from '@/components';
import { useViewport } from '@/hooks';
import { AgeDisclaimerText } from './AgeDisclaimerText';
import { AppointmentDateSelector } from './AppointmentDateSelector';
import { AppointmentSchedulingHeader } from './AppointmentSchedulingHeader';
import { AppointmentTimeSelector } from './AppointmentTimeSelector';
import { ContactFormNameInput } from './ContactFormNameInput';
import { ContactFormPhoneInput } from './ContactFormPhoneInput';
import { ContactFormScheduleButton } from './ContactFormScheduleButton';
import { ScheduleInstallationInstructions } from './ScheduleInstallationInstructions';
import { ScheduleResponseWrapper } from './ScheduleResponseWrapper';
import { TextFirstPreferenceSelection } from './TextFirstPreferenceSelection';
import { useAppointmentScheduling } from './useAppointmentScheduling';

export interface AppointmentSchedulingSectionProps {
  /** "Schedule" books the installation; any other action changes a booked appointment. */
  schedulingAction?: string;
}

/**
 * The action reaches just the header and the choice of instructions. With 'Schedule', the default,
 * the installation text shows; with another string it is left out, while the fields and the
 * request stay the same.
 */
export function AppointmentSchedulingSection({ schedulingAction = 'Schedule' }: AppointmentSchedulingSectionProps) {
  // Call this hook once, here: each call holds its own state, so a field calling it again would
  // edit values that the button does not send.
  const scheduling = useAppointmentScheduling();
  const { isMobile } = useViewport();
  return (
    <Box width={isMobile ? '100%' : '60%'} contentPosition="flex-start" paddingHorizontal={25} paddingVertical={10}>
      <AppointmentSchedulingHeader schedulingAction={schedulingAction} />
      {schedulingAction === 'Schedule' ? <ScheduleInstallationInstructions /> : null}
      <AppointmentDateSelector
        timeSlotList={scheduling.datesWithAvailableTimes}
        currentAppointmentDate={scheduling.appointmentDate}
        changeSelectedDate={scheduling.changeSelectedDate}
      />
      <AppointmentTimeSelector
        availableTimesList={scheduling.availableTimesList}
        timeSlotCode={scheduling.timeSlotCode}
        changeSelectedTime={scheduling.changeSelectedTime}
        timeError={scheduling.timeError}
      />
      <AgeDisclaimerText>
        You or an adult (aged 18+) must be present during the in-person visit. Please provide your or your designee
        contact information.
      </AgeDisclaimerText>
      <Text>
        <Bold>Contact Info</Bold>
      </Text>
      <ContactFormNameInput
        name={scheduling.name}
        setName={scheduling.setName}
        nameError={scheduling.nameError}
        validateName={scheduling.validateName}
      />
      <ContactFormPhoneInput
        phone={scheduling.phone}
        setPhone={scheduling.setPhone}
        phoneError={scheduling.phoneError}
        validatePhone={scheduling.validatePhone}
      />
      <TextFirstPreferenceSelection
        textFirstPreference={scheduling.textFirstPreference}
        setTextFirstPreference={scheduling.setTextFirstPreference}
      />
      <ContactFormScheduleButton
        handleReschedule={scheduling.handleReschedule}
        appoinmentMutation={scheduling.appointmentMutation}
      />
      <ScheduleResponseWrapper scheduleResponseSuccess={scheduling.scheduleResponseSuccess} />
    </Box>
  );
}
