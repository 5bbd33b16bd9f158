/*
 * Draws one checklist step: an optional tick box, a title with a note, and an optional button
 * below them. The two flags choose the row's look, while the title's look follows `checked` alone.
 * It holds no state, and its tick box only displays, so a change has to come from the caller's
 * props.
 */
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { SmallCheckMark } from '@/assets/images';
import { Button } from '@/components/Button';
import { colors, fonts } from '@/constants/theme';

export interface CheckListItemProps {
  /** Draws the tick box and the framed look; without it the plain list look. */
  checkBox?: boolean;
  /** The step is done. */
  checked?: boolean;
  /** The title; without it neither title nor note shows. */
  text?: string;
  /**
   * Drawn inside the title's block, so it needs `text` as well.
   */
  subText?: string;
  /** The button's label; without it no button shows. */
  button?: string;
  /**
   * Called by the button, so it has no effect without a `button` label.
   */
  action?: () => void;
}

type Look = 'done' | 'open' | 'plain';

/**
 * "done" has its frame in the same colour as its fill, so the border keeps the width it has in
 * "open" without standing out.
 */
const rowLooks: Record<Look, ViewStyle> = {
  done: { backgroundColor: colors.checklistDone, borderWidth: 2, borderColor: colors.checklistDone, padding: 10 },
  open: { borderWidth: 2, borderColor: colors.checklistOpen, width: '100%', padding: 10 },
  plain: {
    backgroundColor: colors.checklistDone,
    paddingTop: 10,
    paddingBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.checklistRule,
  },
};

/**
 * Chosen separately from the row look: a done step without a box has the "plain" row but the
 * "checked" title.
 */
const titleLooks: Record<'checked' | 'unchecked', TextStyle> = {
  checked: { color: colors.checklistOpen, fontWeight: '500' },
  unchecked: { color: colors.text, fontWeight: '300' },
};

/**
 * The box is tested first, so `checked` cannot change the row of a step without one: (false, true)
 * gives "plain", (true, true) gives "done" and (true, false) gives "open".
 */
function lookOf(checkBox: boolean, checked: boolean): Look {
  if (!checkBox) return 'plain';
  return checked ? 'done' : 'open';
}

/** One step of the new-customer checklist. */
export function CheckListItem({
  checkBox = false,
  checked = false,
  text,
  subText,
  button,
  action,
}: CheckListItemProps) {
  return (
    <View style={[styles.row, rowLooks[lookOf(checkBox, checked)]]}>
      <View style={[styles.line, checkBox && styles.lineWithBox]}>
        {checkBox ? (
          <View
            accessible
            accessibilityRole="checkbox"
            aria-checked={checked}
            accessibilityLabel={text}
            style={styles.box}
          >
            {checked ? <SmallCheckMark height={15} width={15} /> : null}
          </View>
        ) : null}
        {text ? (
          <View style={styles.words}>
            <Text style={[styles.title, titleLooks[checked ? 'checked' : 'unchecked']]}>{text}</Text>
            {subText ? <Text style={styles.note}>{subText}</Text> : null}
          </View>
        ) : null}
      </View>
      {button ? (
        <View style={styles.button}>
          <Button text={button} onClick={action} />
        </View>
      ) : null}
    </View>
  );
}

export default CheckListItem;

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineWithBox: { alignSelf: 'stretch', paddingHorizontal: 10 },
  box: {
    width: 25,
    height: 25,
    borderWidth: 2,
    borderRadius: 4,
    borderColor: colors.controlBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  words: { flexShrink: 1, paddingHorizontal: 10 },
  title: { fontFamily: fonts.book, fontSize: 14, lineHeight: 20 },
  note: { fontFamily: fonts.book, fontSize: 10, fontWeight: '300', color: colors.text, lineHeight: 20 },
  button: { alignSelf: 'stretch' },
});
