/*
 * Draws a fixed section about other services, whose button opens the contact page from the links
 * hook.
 */
import { StyleSheet, View } from 'react-native';
import { Bold, Button, Text, Section } from '@/components';
import { useExternalLink as openExternalLink, useLinks } from '@/hooks';

/**
 * `useExternalLink` is imported under a name without the hook prefix because it is called on
 * press, outside rendering. That works only while it calls no React hooks itself.
 */
export function ChangeOtherZavroServicesSection() {
  const { contactUrls } = useLinks();
  return (
    <Section title="Add or Upgrade Other Zavro Services">
      <View style={styles.column}>
        <Text>
          Need a Wi-Fi extender? Another TV box? We can help talk through services available for your location. Just
          reach out to learn more about your options.
        </Text>
        <Text marginTop={10}>
          <Bold>Note that not all services are available in all areas.</Bold>
        </Text>
        <Button text="CONTACT ZAVRO" onClick={() => openExternalLink(contactUrls.contactUs)} />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 25 },
});
