import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Icon } from '@/assets/images';

export interface BlockTextWrapperProps {
  /** Only its presence counts: the text column is narrower beside a picture. */
  iconUrl?: Icon | string | null;
  children?: ReactNode;
}

export function BlockTextWrapper({ iconUrl, children }: BlockTextWrapperProps) {
  return <View style={[styles.wrapper, iconUrl ? styles.besidePicture : null]}>{children}</View>;
}

const styles = StyleSheet.create({
  wrapper: { flex: 2, paddingHorizontal: 10 },
  besidePicture: { width: '70%' },
});
