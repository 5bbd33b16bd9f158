/*
 * Draws a card's picture, centred at the top of its column.
 */
import { StyleSheet, View } from 'react-native';
import type { Icon } from '@/assets/images';
import { Image } from '@/components/Image';

export interface BlockIconImageProps {
  /** An icon of the catalogue; nothing is drawn without one. */
  iconUrl?: Icon | null;
  iconAltText?: string;
}

/**
 * The holder is drawn even without an icon, so the picture's flex share stays reserved beside the
 * text.
 */
export function BlockIconImage({ iconUrl, iconAltText }: BlockIconImageProps) {
  return (
    <View style={styles.holder}>
      {iconUrl ? <Image icon={iconUrl} height={100} resizeMode="contain" iconAltText={iconAltText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
});
