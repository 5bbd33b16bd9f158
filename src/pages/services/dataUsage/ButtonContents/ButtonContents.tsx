/*
 * Draws a button's label, either plain or, while `condition` is set, greyed and followed by a
 * spinner.
 */
import { StyleSheet } from 'react-native';
import { LoadingSpinner, Text } from '@/components';
import { colors, fonts } from '@/constants/theme';

export interface ButtonContentsProps {
  buttonText: string;
  /** While set, the text is greyed beside a busy mark. */
  condition: boolean;
}

export function ButtonContents({ buttonText, condition }: ButtonContentsProps) {
  if (!condition)
    return (
      <Text fontSize={LABEL_SIZE} hasNarrowLineHeight additionalStyles={styles.label}>
        {buttonText}
      </Text>
    );
  // A fragment adds no view of its own, so label and spinner are laid out by the parent.
  return (
    <>
      <Text fontSize={LABEL_SIZE} hasNarrowLineHeight color={colors.spinner} additionalStyles={styles.label}>
        {buttonText}
      </Text>
      <LoadingSpinner height={20} color={colors.spinner} left={5} />
    </>
  );
}

/**
 * Declared below the component but read only when it renders, after the module has loaded.
 */
const LABEL_SIZE = 12;

const styles = StyleSheet.create({
  label: { fontFamily: fonts.bold },
});
