/*
 * Draws a channel as a row inside an opened category band. The name and number go through one
 * helper that turns an unreadable value into an empty text, and the pill is added only when the
 * channel carries streaming information, which is then handed on whole.
 */
import { StyleSheet, View } from 'react-native';
import { idText, record, type LineupChannel } from '@/api';
import { Text } from '@/components';
import { colors, fonts } from '@/constants/theme';
import { WatchWithTVeButton } from '../WatchWithTVeButton';

export interface AccordionItemProps {
  channel: LineupChannel;
}

/**
 * A channel number may be sent as a number: 301 is drawn as the text "301".
 */
const shown = (value: unknown) => idText(value) ?? '';

/** One channel row: the network on the left, its number and the TV Everywhere pill on the right. */
export function AccordionItem({ channel }: AccordionItemProps) {
  // Without a record here the row simply has no pill.
  const tve = record(channel.tveInformation);
  return (
    <View style={styles.row}>
      <View style={styles.network}>
        <Text additionalStyles={styles.bold} flexShrink={1}>
          {shown(channel.network)}
        </Text>
      </View>
      <View style={styles.number}>
        <Text align="center" additionalStyles={styles.bold}>
          {shown(channel.channelNumber)}
        </Text>
        {tve ? <WatchWithTVeButton tve={tve} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.greySection,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  network: { flex: 1, paddingRight: 10 },
  number: { alignItems: 'center', minWidth: 120 },
  bold: { fontFamily: fonts.bold },
});
