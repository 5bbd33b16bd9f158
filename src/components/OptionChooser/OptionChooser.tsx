/*
 * Lists options as buttons inside the shared modal and reports the outcome through a single
 * callback. Pressing an option passes that option, while cancel and the back action pass nothing.
 * The chooser does not hide itself, so the caller must clear visible in onClose.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { colors } from '@/constants/theme';

export interface ChooserOption {
  /**
   * Used as the React key of the row, so it must be unique among the options.
   */
  key: number | string;
  label: string;
}

/**
 * Generic so that onClose returns the caller's own option type, including fields beyond key and
 * label.
 */
export interface OptionChooserProps<Option extends ChooserOption> {
  visible: boolean;
  options: readonly Option[];
  cancelText: string;
  /** Called when the chooser closes: with the chosen option, or with nothing on cancel or back. */
  onClose: (option?: Option) => void;
}

/** A fading list of options over the dimmed screen, with a cancel action below them. */
export function OptionChooser<Option extends ChooserOption>({
  visible,
  options,
  cancelText,
  onClose,
}: OptionChooserProps<Option>) {
  // The modal hands its setter a boolean; the wrapper drops it, so onClose never receives false in
  // place of an option.
  return (
    <Modal showModal={visible} setModal={() => onClose()} isClosable={false}>
      <View style={styles.options}>
        {options.map((option) => (
          <Pressable
            key={option.key}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            onPress={() => onClose(option)}
            style={styles.option}
          >
            <Text align="center" color={colors.link}>
              {option.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cancelText}
        onPress={() => onClose()}
        style={styles.cancel}
      >
        <Text align="center" fontWeight="700" color={colors.link}>
          {cancelText}
        </Text>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  options: { borderRadius: 5, overflow: 'hidden' },
  option: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  cancel: { marginTop: 8, paddingVertical: 12 },
});
