/*
 * Shows a labelled switch that turns a shared flag on or off.
 */
import { useState } from 'react';
import { Switch, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors } from '@/constants/theme';
import { Bold } from '@/support';
import { loginByPassFlag } from './loginByPass';

export function LoginByPassToggle() {
  // The flag is read once, when the switch mounts; from then on the switch draws from its own
  // state.
  const [enabled, setEnabled] = useState(() => loginByPassFlag.peek());
  const change = () => {
    // Flag and state get the same negated value, so both change together on each press.
    loginByPassFlag.value = !enabled;
    setEnabled(!enabled);
  };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <Text>
        <Bold>Enable Login ByPass:</Bold>
      </Text>
      <Switch
        accessibilityRole="switch"
        accessibilityLabel="Enable Login ByPass"
        value={enabled}
        onValueChange={change}
        trackColor={{ false: colors.testerSwitchOff, true: colors.primary }}
        thumbColor={enabled ? colors.primaryPressed : colors.testerSwitchThumb}
      />
    </View>
  );
}
