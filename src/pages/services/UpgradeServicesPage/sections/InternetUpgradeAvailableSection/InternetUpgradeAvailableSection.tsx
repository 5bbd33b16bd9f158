/*
 * Draws the fixed section that invites a customer to look at faster packages. It makes no
 * eligibility check of its own: the page that renders it has already decided.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text, Section } from '@/components';
import { useInternalLink } from '@/hooks';

export function InternetUpgradeAvailableSection() {
  // The hook runs during render and hands back the function that the press handler calls later.
  const { navigateTo } = useInternalLink();
  return (
    <Section title="Upgrade Internet Services">
      <View style={styles.column}>
        <Text>
          Are you using the internet more than you expected? The more devices you have connected at the same time doing
          more complex tasks, the less bandwidth there is to go around. Check out our internet packages to see what’s a
          better fit.
        </Text>
        <Button text="UPGRADE" onClick={() => navigateTo('ChangeServices_Internet')} />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 25 },
});
