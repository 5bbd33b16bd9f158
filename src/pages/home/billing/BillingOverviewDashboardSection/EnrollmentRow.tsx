/*
 * Lays out an icon beside whatever lines the caller passes, and leaves the wording and the links
 * to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Icon } from '@/assets/images';
import { Image } from '@/components';
import { colors } from '@/constants/theme';

export interface EnrollmentRowProps {
  icon: Icon;
  iconAltText: string;
  children?: ReactNode;
}

/** A grey panel with an icon at the left of its lines. */
export function EnrollmentRow({ icon, iconAltText, children }: EnrollmentRowProps) {
  return (
    <View style={styles.panel}>
      <Image icon={icon} height={50} iconAltText={iconAltText} />
      <View style={styles.lines}>{children}</View>
    </View>
  );
}

/**
 * The lines take the width left over by the icon, so long sentences wrap inside the panel instead
 * of running past its edge.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.billingPanel,
    marginHorizontal: 16,
    marginTop: 15,
    padding: 15,
  },
  lines: { flex: 1, paddingLeft: 15 },
});
