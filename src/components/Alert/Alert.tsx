/*
 * Draws a framed message under a coloured strip with an icon. One table ties each colour name to
 * its colour and icon, and lookOf picks the entry, so strip, icon and frame cannot disagree. The
 * name arrives as a free string and is therefore checked against the table before use.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertCircle, Announcement, CheckCircle, InfoCircle } from '@/assets/images';
import { Image, type ImageProps } from '@/components/Image';
import { colors } from '@/constants/theme';

export type AlertColor = 'green' | 'pink' | 'purple' | 'orange';

interface AlertLook {
  color: string;
  icon: ImageProps['icon'];
}

/**
 * The entries are shared by all alerts, and freezing is shallow, so each entry is frozen as well
 * as the table.
 */
const alertLooks: Readonly<Record<AlertColor, Readonly<AlertLook>>> = Object.freeze({
  green: Object.freeze({ color: colors.alertSuccess, icon: CheckCircle }),
  pink: Object.freeze({ color: colors.alertAnnouncement, icon: Announcement }),
  purple: Object.freeze({ color: colors.alertInfo, icon: InfoCircle }),
  orange: Object.freeze({ color: colors.alertWarning, icon: AlertCircle }),
});

export interface AlertProps {
  /** A colour name of the table; the server's alerts name theirs. Purple for any other. */
  bannerColor?: string;
  children?: ReactNode;
}

/**
 * Object.hasOwn accepts the table's own keys alone. With "constructor", a plain index would return
 * an inherited function that has no colour or icon.
 */
function lookOf(name: string | undefined): Readonly<AlertLook> {
  return name !== undefined && Object.hasOwn(alertLooks, name) ? alertLooks[name as AlertColor] : alertLooks.purple;
}

export function Alert({ bannerColor, children }: AlertProps) {
  const { color, icon } = lookOf(bannerColor);
  return (
    <View>
      <View style={[styles.head, { backgroundColor: color, borderColor: color }]}>
        <Image icon={icon} height={30} />
      </View>
      <View style={[styles.body, { borderColor: color }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { borderWidth: 1, paddingHorizontal: 10, paddingVertical: 5 },
  body: { borderWidth: 1, backgroundColor: colors.surface, padding: 15 },
});
