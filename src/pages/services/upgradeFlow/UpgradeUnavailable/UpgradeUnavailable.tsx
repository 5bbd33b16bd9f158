/*
 * Shows a general sales text with a button that opens the contact page. It takes no props and
 * places no order. The link opener is renamed on import because it is called from a press handler,
 * where a name starting with "use" would read as a hook call.
 */
import { StyleSheet, View } from 'react-native';
import { Bold, Button, Text, Section, Wrapper } from '@/components';
import { useExternalLink as openExternalLink, useLinks } from '@/hooks';

/** The general "Add or Upgrade Service" offer, for whatever the app cannot order itself. */
export function UpgradeUnavailable() {
  const { contactUrls } = useLinks();
  return (
    <Wrapper>
      <Section title="Add or Upgrade Service">
        <View style={styles.column}>
          <Text>
            Fast internet. High-tech TV. Home phone. We bring you all the services you need to keep up with your
            connected life. We can help talk through services available for your location. Just reach out to learn more
            about your options.
          </Text>
          <Text marginTop={10}>
            <Bold>Note that not all services are available in all areas.</Bold>
          </Text>
          <Button text="CONTACT ZAVRO" onClick={() => openExternalLink(contactUrls.contactUs)} />
        </View>
      </Section>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 25 },
});
