/*
 * Renders one row per item, each with a tick box and its text, and keeps no selection of its own.
 * A press builds a new list from the current props and hands it to the caller, and the tick
 * changes once the caller passes that list back in. Disabling the group changes how the rows look
 * without touching the items.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CheckBoxInput } from '@/components/CheckBoxInput';
import { colors } from '@/constants/theme';

export interface CheckBoxItem {
  /** Unique in the list. */
  id: string;
  /** The text shown. */
  value: string;
  isChecked: boolean;
}

export interface MultiSelectCheckBoxProps {
  /**
   * Read-only because the component never edits it; the order here is both the order shown and the
   * order reported.
   */
  checkBoxItems: readonly CheckBoxItem[];
  /** Called with a new list in which the pressed item is flipped. */
  setCheckBox: (items: CheckBoxItem[]) => void;
  disabled?: boolean;
  /** Also names each box before its text, so groups with the same texts stay apart. */
  multiSelectTitle?: string;
}

/** A titled group of tick boxes; it shows what the caller passes back. */
export function MultiSelectCheckBox({
  checkBoxItems,
  setCheckBox,
  disabled = false,
  multiSelectTitle,
}: MultiSelectCheckBoxProps) {
  function flip(id: string) {
    // Untouched items keep their identity and the flipped one is a copy. With bill off and outage
    // on, flip('outage') gives the same bill object and a new outage that is off. Two items
    // sharing an id would both flip.
    setCheckBox(checkBoxItems.map((item) => (item.id === id ? { ...item, isChecked: !item.isChecked } : item)));
  }

  return (
    <View>
      <Text style={styles.title}>{multiSelectTitle}</Text>
      <View style={{ paddingTop: 16 }}>
        {checkBoxItems.map((item) => {
          // Grey covers two cases, ticked and disabled; marked tells them apart. An enabled ticked
          // row has both flags true, while a disabled ticked row is grey but has no tick and plain
          // text.
          const highlighted = disabled || item.isChecked;
          const marked = item.isChecked && !disabled;
          return (
            <View key={item.id} style={[styles.row, highlighted ? styles.rowGrey : styles.rowOpen]}>
              <View style={{ marginLeft: 16 }}>
                <CheckBoxInput
                  checkboxType="multi"
                  id={item.id}
                  accessibilityLabel={multiSelectTitle ? `${multiSelectTitle} ${item.value}` : item.value}
                  isChecked={marked}
                  disabled={disabled}
                  onPressMethod={() => flip(item.id)}
                />
              </View>
              <Text style={[styles.value, marked ? styles.valueMarked : styles.valuePlain]}>{item.value}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 14, color: colors.text, marginLeft: 4 },
  row: {
    height: 50,
    borderWidth: 2,
    marginBottom: 8,
    marginHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowOpen: { backgroundColor: colors.surface, borderColor: colors.primary },
  rowGrey: { backgroundColor: colors.greySection, borderColor: colors.controlBorder },
  value: { fontSize: 14, marginLeft: 16 },
  valueMarked: { fontWeight: 'bold', color: colors.primary },
  valuePlain: { fontWeight: '500', color: colors.text },
});
