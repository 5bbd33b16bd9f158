/*
 * Shows where a customer stands with their installation, in one of four states checked in order: a
 * skeleton during the first load, the coming-soon view, self-installation, or a technician visit.
 * The caller picks the coming-soon view through noSchedule, and the install type in the account
 * data picks between the last two. The section supplies greetings and help links and hands the
 * installation fields to the blocks, which draw the details. Fields are passed on as they are,
 * undefined included, because the blocks tell absent from empty.
 */
import { StyleSheet, View } from 'react-native';
import { Header, InstallationLoading, Link, Text, ContactUsLink, Section, Wrapper } from '@/components';
import { colors } from '@/constants/theme';
import { useLogging } from '@/context';
import { useInternalLink, useLinks } from '@/hooks';
import { useGetAccountInstallationData, useGetAccountStatus } from '@/hooks/account';
import { isFirstLoad } from '@/hooks/shared';
import { FutureServicableBlock, ProInstallBlock, SelfInstallBlock } from '@/pages/home/installation';

export interface InstallationDashboardSectionProps {
  /** The "coming soon" view of an address that cannot be served yet. */
  noSchedule?: boolean;
}

/**
 * Used by the self-install and technician views. It takes plain strings, which is why the
 * coming-soon view, whose text contains a link, writes its heading and paragraphs out itself.
 */
function Greeting({ heading, text }: { heading: string; text: string }) {
  return (
    <>
      <Header size="3" align="center" color={colors.welcomeHeading}>
        {heading}
      </Header>
      <Text align="center" marginBottom={10}>
        {text}
      </Text>
    </>
  );
}

/**
 * All hooks are called before the first early return, as React requires the same hooks on each
 * render. A new hook has to be added above the loading check too.
 */
export function InstallationDashboardSection({ noSchedule = false }: InstallationDashboardSectionProps) {
  const { accountInstallations } = useGetAccountInstallationData();
  const { accountStatus } = useGetAccountStatus();
  const { supportUrls } = useLinks();
  const { navigateTo } = useInternalLink();
  const { Log } = useLogging();

  // This comes before the noSchedule check, so the coming-soon view also waits for the
  // installation data although it uses none of it.
  if (isFirstLoad(accountInstallations)) {
    return (
      <Wrapper>
        <Section title="Installation">
          <InstallationLoading speed={1} />
        </Section>
      </Wrapper>
    );
  }

  // Can be undefined here, for instance after a failed request, hence the optional access below.
  const installation = accountInstallations.data;

  // Takes precedence over the install type: with noSchedule set, even a 'Self' installation gets
  // the coming-soon text.
  if (noSchedule) {
    // The status may not be text yet, so its type is checked before lowercasing. 'Scheduleable'
    // matches in any letter case, whereas 'Future Servicable' leaves the invitation out. The
    // unusual spelling is the value being compared and must be kept.
    const schedulable = typeof accountStatus === 'string' && accountStatus.toLowerCase() === 'scheduleable';
    return (
      <Wrapper>
        <Section title="Installation">
          <View style={styles.body}>
            <Header size="3" align="center" color={colors.welcomeHeading}>
              Good things are coming your way!
            </Header>
            <Text align="center">We&apos;re working hard to prepare services in your area.</Text>
            <Text align="center" marginBottom={10}>
              If you haven&apos;t already,{' '}
              <Link onClickMethod={() => navigateTo('AccountSettings')}>sign up for notifications</Link>. We&apos;ll
              email or text you when the time comes for installation.
            </Text>
            {schedulable ? <FutureServicableBlock /> : null}
          </View>
        </Section>
      </Wrapper>
    );
  }

  // Unlike the status above, this comparison is case-sensitive. 'self', an unknown type and
  // missing data all fall to the technician view, which therefore serves as the default.
  const selfInstall = installation?.installType === 'Self';
  return (
    <Wrapper>
      <Section title="Installation">
        <View style={styles.body}>
          {selfInstall ? (
            <>
              <Greeting
                heading="Let's do this!"
                text="You're all set to self-install services. Here are the details:"
              />
              <SelfInstallBlock
                serviceLiveDate={installation?.serviceLiveDate}
                subInstallType={installation?.subInstallType}
                TrackingID={installation?.trackingNumber}
              />
              <Text marginTop={10}>
                Ready. Set. Zavro! Access{' '}
                <Link link={supportUrls.services.setup} onClickMethod={() => Log('ACCESS_ONLINE_SUPPORT')}>
                  self-installation steps
                </Link>{' '}
                to activate your service. If you need more assistance with the self-install,{' '}
                <ContactUsLink onClickMethod={() => Log('CONTACT_ZAVRO_SELF_INSTALL')}>contact support</ContactUsLink>{' '}
                for help.
              </Text>
            </>
          ) : (
            <>
              <Greeting
                heading="Welcome aboard!"
                text="Your connection is coming soon. Here are the details on your upcoming installation."
              />
              <ProInstallBlock
                serviceLiveDate={installation?.serviceLiveDate}
                serviceLiveTime={installation?.serviceLiveTime}
                startCalendar={installation?.installationStartTime}
                endCalendar={installation?.installationEndTime}
                transferOrder={installation?.transferOrder}
              />
              <Text marginTop={10}>
                See what to expect at installation with this{' '}
                <Link
                  link={supportUrls.accountAndBilling.technicianVisit}
                  onClickMethod={() => Log('GET_APPOINTMENT_CHECKLIST')}
                >
                  handy appointment checklist
                </Link>
                .
              </Text>
            </>
          )}
        </View>
      </Section>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
});
