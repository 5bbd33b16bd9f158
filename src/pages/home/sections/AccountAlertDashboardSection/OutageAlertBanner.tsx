/*
 * Draws a fixed orange alert about an unplanned outage, with a list of consequences and two links.
 * It takes no props and makes no check of its own, so whoever renders it decides when an outage
 * applies. The first link navigates inside the app through a handler; the second is given an
 * address from useLinks.
 */
import { StyleSheet, View } from 'react-native';
import { Bold, Link, Text, Alert, UnorderedList } from '@/components';
import { useInternalLink, useLinks } from '@/hooks';

/**
 * Kept outside the component so that each render passes the same array; the keys must stay unique
 * within it.
 */
const consequences = [
  {
    key: 0,
    value: 'An internet outage may impact your access to other Zavro services like ZavroTV or digital phone services.',
  },
  { key: 1, value: 'Once service is restored, you may need to power cycle your equipment.' },
];

export function OutageAlertBanner() {
  const { navigateTo } = useInternalLink();
  const { supportUrls } = useLinks();
  return (
    <Alert bannerColor="orange">
      <Text>
        <Bold>Unplanned Outage</Bold>
      </Text>
      <Text>Your services are impacted by an unplanned outage.</Text>
      <Text>We are swiftly addressing this outage so we can restore your services as soon as possible.</Text>
      <UnorderedList listDecorator="bullet" isListItemIndented listItems={consequences} />
      <View style={styles.links}>
        <Text>
          <Link onClickMethod={() => navigateTo('AccountSettings')}>Enroll in text or email service notifications</Link>{' '}
          &gt;{' '}
        </Text>
        <Text>
          <Link link={supportUrls.services.outage}>View outage</Link> &gt;{' '}
        </Text>
      </View>
    </Alert>
  );
}

const styles = StyleSheet.create({
  links: { marginTop: 10 },
});
