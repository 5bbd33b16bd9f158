/*
 * Draws its children as a text link whose press sends an analytics event and then shows an alert,
 * both with fixed words.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/constants/theme';
import { analytics, showAlert } from '@/support';

export interface FirebaseTestingLinkProps {
  children?: ReactNode;
}

/** An inline link that sends a test event to analytics and confirms it. */
export function FirebaseTestingLink({ children }: FirebaseTestingLinkProps) {
  function press() {
    // Not awaited, so the alert appears without waiting for the event to be handled.
    void analytics.logEvent('link', { contentType: 'link' });
    showAlert('Zavro Number selected');
  }
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      onPress={press}
      style={styles.link}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.link, lineHeight: 22, marginVertical: 30 },
});
