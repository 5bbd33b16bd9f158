/*
 * Draws a pill whose wording and colours depend on entitlement, and keeps the flag that shows the
 * streaming modal. Pressing the pill flips the flag, and the modal gets the setter so that it can
 * close itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { TveInformation } from '@/api';
import { Text } from '@/components';
import { colors, fonts } from '@/constants/theme';
import { WatchWithTVeModal } from '../WatchWithTVeModal';

export interface WatchWithTVeButtonProps {
  tve: TveInformation;
}

/** The TV Everywhere pill of a channel; it opens the list of places to stream the network. */
export function WatchWithTVeButton({ tve }: WatchWithTVeButtonProps) {
  // The modal is mounted only while this is true, so each opening starts it anew.
  const [showModal, setModal] = useState(false);
  // A missing flag reads as "TVE AVAILABLE", just like false, yet the modal shows its
  // not-subscribed notice only for an explicit false.
  const entitled = tve.entitled === true;
  const label = entitled ? 'WATCH WITH TVE' : 'TVE AVAILABLE';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setModal((shown) => !shown)}
        style={[styles.pill, entitled ? styles.entitled : styles.available]}
      >
        <Text
          fontSize={10}
          hasNarrowLineHeight
          color={entitled ? colors.onFill : colors.text}
          additionalStyles={styles.label}
        >
          {label}
        </Text>
      </Pressable>
      {showModal ? <WatchWithTVeModal showModal={showModal} setModal={setModal} tve={tve} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginTop: 4,
  },
  entitled: { backgroundColor: colors.primary, borderColor: colors.primary },
  available: { backgroundColor: colors.surface, borderColor: colors.controlBorder },
  label: { fontFamily: fonts.bold },
});
