import { Text, ContactUsLink } from '@/components';
import { colors } from '@/constants/theme';

export function ScheduleFailureResponse() {
  return (
    <Text color={colors.error}>
      Oops, something went wrong while scheduling your appointment. Please try again or{' '}
      <ContactUsLink>contact support</ContactUsLink>.
    </Text>
  );
}
