/*
 * Draws a short notice about a service line bury, with its status and a link to the tracker page,
 * once the service line data reports one.
 */
import { Bold, Link, Text, Section, Wrapper } from '@/components';
import { useInternalLink } from '@/hooks';
import { useGetServiceLine } from '@/hooks/serviceLine';

export function ServiceLineTrackerDashboardSection() {
  const { serviceLine } = useGetServiceLine();
  const { navigateTo } = useInternalLink();
  // Missing data also ends here, so nothing shows before the first answer. A status that is no
  // string is later drawn as empty text after "Status: ".
  if (serviceLine.data?.hasBuryDrop !== true) return null;
  const { status } = serviceLine.data;
  return (
    <Wrapper>
      <Section title="Service Line Tracker">
        <Text paddingHorizontal={25}>You have a service line bury in progress at your address.</Text>
        <Text paddingHorizontal={25} marginTop={10}>
          Get answers and check progress:{' '}
          <Link onClickMethod={() => navigateTo('ServiceLine')}>Service Line Tracker</Link>.{' '}
        </Text>
        <Text align="right" paddingHorizontal={25} marginTop={10}>
          <Bold>Status: {typeof status === 'string' ? status : ''}</Bold>
        </Text>
      </Section>
    </Wrapper>
  );
}
