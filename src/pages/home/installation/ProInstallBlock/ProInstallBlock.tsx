/*
 * Shows an upcoming installation with its date line, a calendar control and a way to change the
 * appointment. The props arrive unchecked, so each is tested where it is used, and an empty string
 * means something different from an absent value.
 */
import { StyleSheet, View } from 'react-native';
import { ToolIcon } from '@/assets/images';
import { Bold, Link, Text, CalendarDropDown, ContactUsLink, Notification } from '@/components';
import { useLogging } from '@/context';
import { useInternalLink } from '@/hooks';

export interface ProInstallBlockProps {
  serviceLiveDate?: unknown;
  serviceLiveTime?: unknown;
  /**
   * An empty string hides the calendar control; an absent value keeps it, with '' as its start
   * time.
   */
  startCalendar?: unknown;
  endCalendar?: unknown;
  /**
   * Only the literal true swaps the modify link for the contact link, so a text such as 'true'
   * keeps the modify link.
   */
  transferOrder?: unknown;
}

/** An absent value is still coming; an empty one shows nothing. */
function shown(value: unknown): string {
  return typeof value === 'string' ? value : 'Loading...';
}

export function ProInstallBlock({
  serviceLiveDate,
  serviceLiveTime,
  startCalendar,
  endCalendar,
  transferOrder,
}: ProInstallBlockProps) {
  const { Log } = useLogging();
  const { navigateTo } = useInternalLink();
  // The line goes only when both values are empty: '' with '9 AM' still draws the time, and two
  // absent values draw 'Loading...' twice.
  const hasDateLine = !(serviceLiveDate === '' && serviceLiveTime === '');
  return (
    <Notification
      iconName={ToolIcon}
      belowContent={
        <View style={styles.below}>
          {hasDateLine ? (
            <Text align="center">
              <Bold>
                Date: {shown(serviceLiveDate)} | Time: {shown(serviceLiveTime)}
              </Bold>
            </Text>
          ) : null}
          {startCalendar !== '' ? (
            <CalendarDropDown
              startTime={typeof startCalendar === 'string' ? startCalendar : ''}
              endTime={typeof endCalendar === 'string' ? endCalendar : undefined}
            />
          ) : null}
        </View>
      }
    >
      <Text>Your installation is coming up.</Text>
      {transferOrder === true ? (
        <Text>
          <ContactUsLink onClickMethod={() => Log('MODIFY_MY_APPOINTMENT')}>Contact us</ContactUsLink> to modify your
          appointment.
        </Text>
      ) : (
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
      )}
    </Notification>
  );
}

const styles = StyleSheet.create({
  below: { paddingBottom: 15, paddingHorizontal: 10 },
});
