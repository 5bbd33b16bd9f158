import type { ReactNode } from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { colors } from '@/constants/theme';
import { useExternalLink as openExternalLink } from '@/hooks';

export interface LinkProps {
  /** The address to open after the action: a web address or "tel:" and a number; "" opens nothing. */
  link?: string;
  /** The screen's own action, run first on each press. */
  onClickMethod?: () => void;
  /** What screen readers announce instead of the words. */
  accessibility?: string;
  /** Accepted from callers and dropped: on the phone an address always opens outside the app. */
  target?: string;
  alt?: string;
  altText?: string;
  openNewTab?: boolean;
  children?: ReactNode;
}

/** Blue underlined words that flow inside the surrounding paragraph. */
export function Link({ link = '', onClickMethod, accessibility, children }: LinkProps) {
  function press() {
    onClickMethod?.();
    if (link !== '') openExternalLink(link);
  }
  return (
    <NativeText accessibilityRole="link" accessibilityLabel={accessibility} onPress={press}>
      <Text color={colors.link} additionalStyles={styles.words}>
        {children}
      </Text>
    </NativeText>
  );
}

const styles = StyleSheet.create({
  words: { textDecorationLine: 'underline' },
});
