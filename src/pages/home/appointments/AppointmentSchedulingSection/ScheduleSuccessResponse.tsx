/*
 * Tells the customer in the success colour that the appointment is booked, with a link to the
 * technician visit help, taken from `useLinks`, and a contact link.
 */
import { Link, Text, ContactUsLink } from '@/components';
import { colors } from '@/constants/theme';
import { useLinks } from '@/hooks';

export function ScheduleSuccessResponse() {
  const { supportUrls } = useLinks();
  return (
    <Text color={colors.success}>
      We have scheduled your appointment. If you have any questions, please review support information about{' '}
      <Link link={supportUrls.accountAndBilling.technicianVisit}>what to expect at your technician visit</Link> or{' '}
      <ContactUsLink>contact us</ContactUsLink>.
    </Text>
  );
}
