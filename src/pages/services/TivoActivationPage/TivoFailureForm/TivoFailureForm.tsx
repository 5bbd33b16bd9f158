/*
 * The failure view: a titled section with just the shared help line and no button to try again.
 */
import { StyleSheet, View } from 'react-native';
import { Section } from '@/components';
import { RegistrationQuestion } from '../RegistrationQuestion';

export function TivoFailureForm() {
  return (
    <Section title="Something went wrong!">
      <View style={styles.content}>
        <RegistrationQuestion />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25 },
});
