/*
 * Lays a panel of centred text lines over the screen and ends it with a button. The words come
 * from a fixed table whose flags pick the style of a line, and the button hands an `sms:` link
 * built from the settings to the external-link helper.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { settings } from '@/config/settings';
import { colors, fonts } from '@/constants/theme';
import { useExternalLink as openExternalLink } from '@/hooks';

/**
 * The text also serves as the React key, so two lines must not share the same words.
 */
const lines: readonly { text: string; bold?: boolean; gapAbove?: boolean }[] = [
  { text: 'Chat with a Zavro agent.', bold: true, gapAbove: true },
  { text: 'Get answers online - fast.', gapAbove: true },
  { text: 'We offer convenient live chat hours.' },
  { text: 'Customer Care Hours:', bold: true, gapAbove: true },
  { text: 'Monday-Sunday: 7am - Midnight CT' },
  { text: 'Sales:', bold: true, gapAbove: true },
  { text: 'Monday-Friday: 8am - 7pm CT' },
];

/** The chat invitation laid over the screen under the top bar; LIVE CHAT starts a text message. */
export function ChatVerification() {
  // Later entries in a style array win: `bold` replaces the font family set by `line` and keeps
  // its size and colour.
  return (
    <View style={styles.panel}>
      {lines.map(({ text, bold, gapAbove }) => (
        <Text key={text} style={[styles.line, bold && styles.bold, gapAbove && styles.gapAbove]}>
          {text}
        </Text>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="LIVE CHAT"
        onPress={() => openExternalLink(`sms:${settings.chatShortCode}`)}
        style={styles.button}
      >
        <Text style={[styles.line, styles.bold]}>LIVE CHAT</Text>
      </Pressable>
    </View>
  );
}

export default ChatVerification;

/**
 * Both `zIndex` and `elevation` are set because Android also orders overlapping views by
 * elevation.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 80,
    left: 0,
    right: 0,
    height: 325,
    zIndex: 20,
    elevation: 20,
    backgroundColor: colors.chatPanel,
    alignItems: 'center',
  },
  line: { color: colors.chatText, fontFamily: fonts.book, fontSize: 14, textAlign: 'center' },
  bold: { fontFamily: fonts.bold },
  gapAbove: { marginTop: 20 },
  button: {
    marginTop: 40,
    width: '80%',
    height: 40,
    borderWidth: 2,
    borderRadius: 5,
    borderColor: colors.chatText,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
