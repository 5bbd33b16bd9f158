/*
 * Shows a notice that offers one of two ways to schedule an installation, depending on the phone
 * service in the services data. With phone service codes the customer is asked to call; otherwise
 * a link leads to the appointment page.
 */
import { ToolIcon } from '@/assets/images';
import { Link, Text, Notification } from '@/components';
import { settings } from '@/config/settings';
import { useLogging } from '@/context';
import { useInternalLink, useLinks } from '@/hooks';
import { useGetServices } from '@/hooks/services';
import { formatPhoneNumberStandard } from '@/utils';

/** Invites an address that can be served now to schedule its installation. */
export function FutureServicableBlock() {
  const { services } = useGetServices();
  const { contactUrls } = useLinks();
  const { navigateTo } = useInternalLink();
  const { Log } = useLogging();
  // An empty array still counts and selects the call text. Absent data, as before the services
  // arrive, selects the scheduling link.
  const hasPhoneCodes = Array.isArray(services.data?.phone?.serviceCodes);
  return (
    <Notification iconName={ToolIcon}>
      {hasPhoneCodes ? (
        <Text>
          Ready when you are! Call{' '}
          <Link link={contactUrls.phoneNumber}>{formatPhoneNumberStandard(settings.supportPhoneNumber)}</Link>{' '}
          {' to schedule your installation today.'}
        </Text>
      ) : (
        <Text>
          Ready when you are! Schedule your installation today.{' '}
          <Link
            onClickMethod={() => {
              // Logged before navigating, so the press is recorded ahead of the page change.
              Log('CUSTOMER_CLICK_SCHEDULE_INSTALL');
              navigateTo('CreateAppointment');
            }}
          >
            Schedule my installation
          </Link>
          .
        </Text>
      )}
    </Notification>
  );
}
