/*
 * The success view: confirms the activation, states the limit of five devices and ends with the
 * shared help line. It takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { Text, Section } from '@/components';
import { RegistrationQuestion } from '../RegistrationQuestion';

export function TivoSuccessForm() {
  return (
    <Section title="Success!">
      <View style={styles.content}>
        <Text>
          Your device has been activated. You can now use it to access ZavroTV. You can activate up to 5 devices with
          your ZavroTV services.
        </Text>
        <RegistrationQuestion />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25 },
});
