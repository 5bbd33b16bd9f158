/*
 * Draws a framed message with a green check. Without a heading the content stands beside the
 * check; with one, the heading takes that place and the content moves to its own block below the
 * row. Whether a heading exists thus decides the layout as well as the text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GreenCheck } from '@/assets/images';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { colors, fonts } from '@/constants/theme';
import { useViewport } from '@/hooks';

export interface HappyBannerProps {
  hasBorder?: boolean;
  borderColor?: string;
  /** A bold heading beside the check, with the content on the line below. */
  bannerTitle?: ReactNode;
  /** The content; the children when absent. */
  bannerContent?: ReactNode;
  children?: ReactNode;
}

export function HappyBanner({
  hasBorder = true,
  borderColor = colors.happyBannerBorder,
  bannerTitle,
  bannerContent,
  children,
}: HappyBannerProps) {
  const { isMobile } = useViewport();
  // Only null or undefined falls back to the children; an empty string passed as content stays and
  // shows as empty.
  const content = bannerContent ?? children;
  // An empty string counts as no heading, while the number 0 would count as one.
  const hasTitle = bannerTitle !== undefined && bannerTitle !== null && bannerTitle !== '';
  // The check is lowered by 5 only on a mobile viewport without a heading.
  return (
    <View style={[styles.banner, hasBorder ? { borderWidth: 2, borderColor } : styles.borderless]}>
      <View style={styles.firstRow}>
        <View style={isMobile && !hasTitle ? styles.lowerCheck : null}>
          <Image icon={GreenCheck} height={24} />
        </View>
        <Text flexShrink={1} marginLeft={11}>
          {hasTitle ? <Text additionalStyles={styles.title}>{bannerTitle}</Text> : content}
        </Text>
      </View>
      {hasTitle ? (
        <View>
          <Text>{content}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: colors.surface, paddingVertical: 12, paddingHorizontal: 16 },
  borderless: { borderWidth: 0 },
  firstRow: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'nowrap' },
  lowerCheck: { marginTop: 5 },
  title: { fontFamily: fonts.bold, fontWeight: 'bold' },
});
