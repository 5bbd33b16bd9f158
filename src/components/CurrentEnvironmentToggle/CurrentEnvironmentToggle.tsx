/*
 * Switches the shared environment value between two names and keeps a local copy to draw from. The
 * copy is taken once, when the component mounts, and afterwards changes only through the switch,
 * so a change made elsewhere does not move it.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fonts } from '@/constants/theme';
import { Bold, currentEnvironment } from '@/support';

/** Moves the app between the "dev" and "uat" environments. */
export function CurrentEnvironmentToggle() {
  // Any value other than "uat" starts the switch on the Dev side.
  const [isUat, setIsUat] = useState(() => currentEnvironment.peek() === 'uat');

  const toggleEnvironment = (position: boolean) => {
    console.warn(position);
    // The target comes from the state of the current render: with `isUat` false this writes "uat"
    // and the next line sets the state to true.
    currentEnvironment.value = isUat ? 'dev' : 'uat';
    setIsUat(!isUat);
  };

  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Text>
          <Bold>Current Environment:</Bold>
        </Text>
      </View>
      <View style={[styles.half, styles.choices]}>
        <View style={[styles.choice, !isUat && styles.selected]}>
          <Text additionalStyles={!isUat ? styles.selectedText : undefined}>Dev</Text>
        </View>
        <Switch
          accessibilityRole="switch"
          accessibilityLabel="UAT environment"
          aria-checked={isUat}
          value={isUat}
          onValueChange={toggleEnvironment}
          trackColor={{ false: colors.primary, true: colors.primary }}
          thumbColor={colors.primaryPressed}
        />
        <View style={[styles.choice, isUat && styles.selected]}>
          <Text additionalStyles={isUat ? styles.selectedText : undefined}>UAT</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * An unselected choice has a transparent border of the same width, so the words do not shift when
 * the selection moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  half: { flex: 1 },
  choices: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  choice: { paddingHorizontal: 8, borderWidth: 2, borderColor: colors.transparent, borderRadius: 15 },
  selected: { borderColor: colors.primary },
  selectedText: { color: colors.primary, fontFamily: fonts.bold },
});
