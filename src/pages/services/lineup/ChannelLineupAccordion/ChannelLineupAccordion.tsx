/*
 * Draws a category as a pressable band and, while it is open, one row per channel beneath it.
 * Whether the customer receives the category decides the band's colours and its closed arrow; the
 * open flag decides the arrow's label and whether the rows exist at all. The server's fields are
 * read defensively: an unreadable name or description becomes empty text, and an unreadable
 * channel list becomes no rows.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { records, text, type ChannelCategory } from '@/api';
import { BluePlus, closedArrow, closedMyChannelArrow, OpenArrow } from '@/assets/images';
import { Image, Text } from '@/components';
import { colors, fonts } from '@/constants/theme';
import { Clickable } from '@/support';
import { AccordionItem } from '../AccordionItem';

export interface ChannelLineupAccordionProps {
  cat: ChannelCategory;
}

/** One channel category: a band that opens to list its channels; blue when the customer receives it. */
export function ChannelLineupAccordion({ cat }: ChannelLineupAccordionProps) {
  // The flag lives and dies with this component, so a band that leaves the list comes back closed.
  const [open, setOpen] = useState(false);
  // Anything but true counts as not received. The plus asks for an explicit false instead, so an
  // add-on with an unknown flag gets the grey band and no plus.
  const received = cat.customerHasCategory === true;
  const textColor = received ? colors.onFill : colors.primary;
  // Being open is tested first, so a received and a missing category share the open arrow and
  // differ only when closed.
  const Arrow = open ? OpenArrow : received ? closedMyChannelArrow : closedArrow;

  return (
    <View>
      <Clickable
        onPress={() => setOpen((current) => !current)}
        style={[styles.band, received ? styles.received : styles.notReceived]}
      >
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={open ? 'My Channel Opened Arrow' : 'My Channel Closed Arrow'}
        >
          {/* The band's text colour, so the arrow shows on the blue band too. */}
          <Arrow width={30} height={30} color={textColor} />
        </View>
        <View style={styles.names}>
          <Text color={textColor} additionalStyles={styles.bold}>
            {text(cat.category) ?? ''}
          </Text>
          <Text color={textColor} fontSize={12} hasNarrowLineHeight>
            {text(cat.categoryDescription) ?? ''}
          </Text>
        </View>
        {cat.isAddOn === true && cat.customerHasCategory === false ? (
          <Image icon={BluePlus} height={25} iconAltText="Plus" />
        ) : null}
      </Clickable>
      {open
        ? (records(cat.channels) ?? []).map((channel, position) => <AccordionItem key={position} channel={channel} />)
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginTop: 5 },
  received: { backgroundColor: colors.primary, paddingVertical: 10 },
  notReceived: { backgroundColor: colors.greySection, paddingVertical: 14 },
  names: { flex: 1, paddingHorizontal: 10 },
  bold: { fontFamily: fonts.bold },
});
