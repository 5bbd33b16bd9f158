/*
 * Draws a fixed card with a large heading, a paragraph and a contact link, one under the other. It
 * takes no data and keeps no state; the wording is written in place, and the test matches it word
 * for word.
 */
import { StyleSheet } from 'react-native';
import { Card } from '@/components/Card';
import { FirebaseTestingLink } from '@/components/FirebaseTestingLink';
import { Text } from '@/components/Text';
import { colors, unregisteredFonts } from '@/constants/theme';

/**
 * A record of `never` values lets no prop with a real value through.
 */
export type UpgradeMessageProps = Record<string, never>;

/** The "Coming Soon!" card of online upgrades. */
export function UpgradeMessage() {
  return (
    <Card>
      <Text
        role="heading"
        align="center"
        fontSize={40}
        fontWeight="700"
        color={colors.heading}
        additionalStyles={styles.heading}
      >
        Coming Soon!
      </Text>
      <Text align="center" fontSize={16} fontWeight="300" color={colors.upgradeText} additionalStyles={styles.text}>
        Online upgrades and service changes will be available soon. Please contact our sales agents and we would be
        happy to help make changes to your Zavro service.
      </Text>
      <FirebaseTestingLink>Contact Us</FirebaseTestingLink>
    </Card>
  );
}

/**
 * Standing below the component is fine, since the styles are read only when it draws, after the
 * module has loaded. The line heights leave room around the font sizes: 48 for 40 and 22 for 16.
 */
const styles = StyleSheet.create({
  heading: { lineHeight: 48 },
  text: { lineHeight: 22, fontFamily: unregisteredFonts.gothamNarrowBook },
});
