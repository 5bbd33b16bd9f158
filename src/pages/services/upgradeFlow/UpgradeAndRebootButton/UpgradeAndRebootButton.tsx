/*
 * Draws the button that sends the order; the parent owns both the disabled state and the press
 * handler, and the label color follows the disabled state so the text stays matched to the button.
 */
import { StyleSheet } from 'react-native';
import { Button, Text } from '@/components';
import { colors, fonts } from '@/constants/theme';

export interface UpgradeAndRebootButtonProps {
  onButtonpress: () => void;
  isDisabled: boolean;
}

export function UpgradeAndRebootButton({ onButtonpress, isDisabled }: UpgradeAndRebootButtonProps) {
  return (
    <Button disabled={isDisabled} onClick={onButtonpress}>
      <Text hasNarrowLineHeight color={isDisabled ? colors.text : colors.onFill} additionalStyles={styles.label}>
        UPGRADE AND REBOOT
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.bold },
});
