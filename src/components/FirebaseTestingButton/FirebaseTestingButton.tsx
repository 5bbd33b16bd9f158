/*
 * Draws a fixed-size button whose press sends an analytics event and then shows an alert. Both
 * carry fixed words, whatever label the caller passes as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableHighlight } from 'react-native';
import { colors, unregisteredFonts } from '@/constants/theme';
import { analytics, showAlert } from '@/support';

export interface FirebaseTestingButtonProps {
  /**
   * A plain string also becomes the label for screen readers; for other content no explicit label
   * is set.
   */
  children?: ReactNode;
}

/** Sends a test event to analytics and confirms it. */
export function FirebaseTestingButton({ children }: FirebaseTestingButtonProps) {
  function press() {
    // The call is not awaited, so the alert does not wait for the event; void marks the dropped
    // result as intended.
    void analytics.logEvent('Button', { contentType: 'buttonClick' });
    showAlert('Analytics testing');
  }
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      onPress={press}
      style={styles.button}
    >
      <Text style={styles.label}>{children}</Text>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 150,
    height: 40,
    borderRadius: 6,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: colors.onFill,
    fontFamily: unregisteredFonts.gothamBold,
    fontSize: 10,
    fontWeight: '700',
    textAlign: 'center',
    letterSpacing: 0.52,
  },
});
