import { StyleSheet, Text } from 'react-native';
import { Button } from '@/components';
import { colors, fonts } from '@/constants/theme';

export interface UpgradeAndRebootButtonProps {
  onButtonpress: () => void;
  isDisabled: boolean;
}

export function UpgradeAndRebootButton({ onButtonpress, isDisabled }: UpgradeAndRebootButtonProps) {
  return (
    <Button disabled={isDisabled} onClick={onButtonpress}>
      <Text style={[styles.label, { color: isDisabled ? colors.text : colors.onFill }]}>UPGRADE AND REBOOT</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.bold, fontSize: 14 },
});
