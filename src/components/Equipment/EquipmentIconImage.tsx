import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

export interface EquipmentIconImageProps {
  /** The web address of the device's picture. */
  iconUrl: string;
  iconAltText?: string;
}

/** The device's picture; one that cannot be loaded gives up its place to the card's lines. */
export function EquipmentIconImage({ iconUrl, iconAltText }: EquipmentIconImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (failedUrl === iconUrl) return null;
  return (
    <Image
      accessible
      accessibilityRole="image"
      accessibilityLabel={iconAltText}
      source={{ uri: iconUrl }}
      resizeMode="contain"
      onError={() => setFailedUrl(iconUrl)}
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({
  picture: { height: 100, width: '100%' },
});
