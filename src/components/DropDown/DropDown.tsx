/*
 * Draws a button with the chosen item's label and, while open, a modal list to pick from. The
 * chosen item is worked out anew on each render from the caller's value, the user's last pick and
 * the list itself, so it follows changes to any of them. A pick closes the list, is remembered and
 * goes to onChange; a value set by the caller or reached by fallback is not reported.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors } from '@/constants/theme';

export interface DropDownItem<Value = string> {
  label: string;
  /**
   * Compared with ===, so an object value matches only when it is the same reference. If two items
   * share a value, the first one is shown as chosen.
   */
  value: Value;
  /**
   * Identifies the row for React; without it the value turned into a string is used, so values
   * that turn into the same string need their own keys.
   */
  key?: string;
}

export interface DropDownProps<Value = string> {
  /** The choices in list order; without it only the empty container is drawn. */
  data?: readonly DropDownItem<Value>[];
  /** Called with the `value` of the item the user picks. */
  onChange?: (value: Value) => void;
  /** The `value` of the item to show as chosen. */
  selectedValue?: Value | null;
  /**
   * Seen only over an empty list, since with items the first one is shown when nothing else
   * matches.
   */
  placeholder?: string;
  disabled?: boolean;
  paddingLeft?: number;
  paddingRight?: number;
  /** Drawn nowhere; screen readers announce the button by it. */
  label?: string;
  /**
   * Announced by screen readers when there is no label.
   */
  alt?: string;
  id?: string;
}

export function DropDown<Value = string>({
  data,
  onChange,
  selectedValue,
  placeholder,
  disabled = false,
  paddingLeft = 20,
  paddingRight = 20,
  label,
  alt,
}: DropDownProps<Value>) {
  const [open, setOpen] = useState(false);
  // Wrapped in an object so that null means "nothing picked yet" even if the picked value is
  // itself null or undefined.
  const [picked, setPicked] = useState<{ value: Value } | null>(null);

  // This return has to stay below the hooks: a list that arrives on a later render would otherwise
  // change the number of hooks called.
  if (!data) return <View style={{ alignSelf: 'stretch', paddingLeft, paddingRight }} />;

  // The caller's value wins over the user's pick. With items NR, PG and R and a selectedValue of
  // PG, picking R still shows PG until the caller passes R; with a selectedValue that names no
  // item, the picked R is shown. A pick that has left the list falls back to the first item, and
  // an empty list gives undefined.
  const chosen =
    data.find((item) => item.value === selectedValue) ??
    (picked ? data.find((item) => item.value === picked.value) : undefined) ??
    data[0];

  // Runs for the already chosen row as well, so onChange can receive the same value twice in a
  // row.
  function pick(item: DropDownItem<Value>) {
    setOpen(false);
    setPicked({ value: item.value });
    onChange?.(item.value);
  }

  return (
    <View style={{ alignSelf: 'stretch', paddingLeft, paddingRight }}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={label ?? alt}
        aria-expanded={open}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <View style={styles.buttonText}>
          <Text fontSize={14}>{chosen ? chosen.label : placeholder}</Text>
        </View>
        <Feather name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.iconStrong} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close list"
            onPress={() => setOpen(false)}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.list} accessibilityRole="menu">
            <ScrollView>
              {data.map((item) => (
                <Pressable
                  key={item.key ?? String(item.value)}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.label}
                  aria-selected={item === chosen}
                  onPress={() => pick(item)}
                  style={({ pressed }) => [styles.row, (pressed || item === chosen) && styles.rowChosen]}
                >
                  <Text fontSize={14}>{item.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The list stops growing at its maxHeight, and the ScrollView inside it makes the remaining rows
 * reachable.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderColor: colors.controlBorder,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  buttonText: { flex: 1, alignItems: 'flex-start' },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.modalBackdrop,
  },
  list: { maxHeight: 320, backgroundColor: colors.surface, borderRadius: 5, paddingVertical: 5 },
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  rowChosen: { backgroundColor: colors.greySection },
});
