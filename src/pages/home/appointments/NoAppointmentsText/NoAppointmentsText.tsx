/*
 * Static text for a customer without service appointments, with a contact link for scheduling one
 * or reporting a mistake.
 */
import { Box, Text, ContactUsLink } from '@/components';

export function NoAppointmentsText() {
  return (
    <Box contentPosition="flex-start" paddingHorizontal={25}>
      <Text>
        You currently have no service appointments scheduled. If you think this incorrect or need to schedule a service
        appointment or installation, please <ContactUsLink>contact us</ContactUsLink>.
      </Text>
    </Box>
  );
}
