/*
 * Shows the channel line-up page in one of two forms. Stream customers get their own intro and a
 * pointer to the on-screen guide; other accounts get the offer to manage TVe users and the
 * searchable line-up. Only the line-up request holds the page back, and the line-up section reads
 * its data itself.
 */
import { StyleSheet, View } from 'react-native';
import { Button, PageLoading, Section, Text, Wrapper } from '@/components';
import { useInternalLink } from '@/hooks';
import { useGetCableServices, useGetChannelLineup } from '@/hooks/services';
import { ChannelLineupsSection } from '@/pages/services/lineup';

const STREAM_INTRO =
  'Enjoy more than a hundred free channels with your favorite binge-worthy shows and beloved movies. Access all your favorite apps from one central menu, too.';
const LINEUP_INTRO =
  'Your TV package and channels are highlighted. Use the search or filter options to look up specific channels. You can also access streaming content by selecting Watch with TVe on designated channels.';

/** The account's channel line-up; stream customers are pointed to their on-screen guide. */
export function ChannelLineupPage() {
  const { channelLineup } = useGetChannelLineup();
  const { cableServices } = useGetCableServices();
  const { navigateTo } = useInternalLink();

  // A failed request is no longer pending, so the page goes on to draw its sections. The check
  // stays below the hooks, which must run in the same order on every render.
  if (channelLineup.isPending) return <PageLoading speed={1} />;
  // Strictly true is needed: while the services record is loading, missing or failed, the account
  // gets the TV customer's form.
  const isStream = cableServices.data?.hasZavroStream === true;
  return (
    <View>
      <Section title="Discover new shows and old favorites.">
        <View style={styles.body}>
          <Text>{isStream ? STREAM_INTRO : LINEUP_INTRO}</Text>
        </View>
      </Section>
      {isStream ? (
        <Section title="Channel Lineup">
          <View style={styles.body}>
            <Text>Please reference your on screen guide for channel information.</Text>
          </View>
        </Section>
      ) : (
        <>
          <Section title="Manage TVe Users">
            <View style={styles.body}>
              <Text>Give other users at home their own access to stream with TVe.</Text>
              <Button text="MANAGE USERS" onClick={() => navigateTo('ManageUsers')} />
            </View>
          </Section>
          <Wrapper>
            <ChannelLineupsSection />
          </Wrapper>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 25 },
});
