/*
 * Renders the introduction to the bury drop process under a title chosen by the caller, with a
 * link to the support page on line installation.
 */
import { Link, Text, Section, Wrapper } from '@/components';
import { useLogging } from '@/context/LoggingContext';
import { useLinks } from '@/hooks';

export interface ServiceLineInstallTrackerProps {
  title: string;
}

export function ServiceLineInstallTracker({ title }: ServiceLineInstallTrackerProps) {
  const { supportUrls } = useLinks();
  const { Log } = useLogging();
  // The explicit space before the link is needed because JSX drops the line break there. The click
  // is logged through onClickMethod, next to the link address itself.
  return (
    <Wrapper>
      <Section title={title}>
        <Text paddingHorizontal={25}>
          Our bury drop process is underway for your address. Many factors can affect the installation timeline.{' '}
          <Link
            link={supportUrls.services.construction.serviceLineInstall}
            onClickMethod={() => Log('CUSTOMER_CLICK_FIND_OUT_MORE')}
          >
            Find out more.
          </Link>
        </Text>
      </Section>
    </Wrapper>
  );
}
