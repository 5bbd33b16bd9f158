import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { AlertIcon } from '@/assets/images';
import { Image } from '@/components/Image';
import { Link } from '@/components/Link';
import { Text } from '@/components/Text';
import { colors, fonts } from '@/constants/theme';
import { useInternalLink } from '@/hooks';

export interface AlertBannerProps {
  /** The message: a text, or a text element that may hold links. */
  text: ReactNode;
  /** The heading; "" gives the banner without heading. */
  title?: ReactNode;
  /** With a heading: the label of the link to the infringement notices. */
  linkTitle?: string;
  /** Space around the icon and before the text; 0 counts as the default. */
  padding?: number;
  marginTop?: number;
  marginBottom?: number;
  bannerTextSpacing?: number;
  /** Space at the right of the banner with heading. */
  paddingRight?: number;
  /** Accepted from callers; the banner always shows its own icon. */
  alertIcon?: unknown;
  linkUrl?: string;
  bannerMargin?: number;
}

const DEFAULT_SPACE = 8;

export function AlertBanner({
  text,
  title = '',
  linkTitle,
  padding,
  marginTop,
  marginBottom,
  bannerTextSpacing,
  paddingRight,
}: AlertBannerProps) {
  const { navigateTo } = useInternalLink();
  const space = padding || DEFAULT_SPACE;
  const letterSpacing: TextStyle = bannerTextSpacing ? { letterSpacing: bannerTextSpacing } : {};
  const message = (
    <Text flexShrink={1} additionalStyles={[styles.text, letterSpacing, { paddingLeft: space, paddingRight: 10 }]}>
      {text}
    </Text>
  );

  return (
    <View style={[styles.banner, { marginTop: marginTop || DEFAULT_SPACE }, marginBottom ? { marginBottom } : null]}>
      <View style={{ padding: space }}>
        <Image icon={AlertIcon} height={20} iconAltText="Account Alert" />
      </View>
      {title === '' ? (
        message
      ) : (
        <View style={[styles.column, { paddingRight }]}>
          <Text additionalStyles={[styles.text, styles.heading]}>{title}</Text>
          {message}
          <View style={styles.linkRow}>
            {linkTitle ? (
              <Link
                accessibility="Copyright Infringement Details."
                onClickMethod={() => navigateTo('InfringementsList')}
              >
                {linkTitle}
              </Link>
            ) : null}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    backgroundColor: colors.bannerFill,
    borderWidth: 1,
    borderColor: colors.bannerBorder,
    minHeight: 48,
    marginHorizontal: 16,
    paddingTop: 8,
    paddingLeft: 8,
    paddingBottom: 8,
    paddingRight: 20,
  },
  column: { flex: 1, flexShrink: 1 },
  text: { fontFamily: fonts.book, fontSize: 14, lineHeight: 20, color: colors.bannerText, flexWrap: 'wrap' },
  heading: { fontFamily: fonts.bold, fontWeight: 'bold', marginLeft: 8 },
  linkRow: { flexDirection: 'row', marginLeft: 10 },
});
