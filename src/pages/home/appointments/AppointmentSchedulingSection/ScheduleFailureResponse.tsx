import { Text } from '@/components/basic';
import { ContactUsLink } from '@/components/composite';
import { colors } from '@/constants/theme';

export function ScheduleFailureResponse() {
  return (
    <Text color={colors.error}>
      Oops, something went wrong while scheduling your appointment. Please try again or{' '}
      <ContactUsLink>contact support</ContactUsLink>.
    </Text>
  );
}
