import { Image, StyleSheet } from 'react-native';

export interface EquipmentIconImageProps {
  /** The web address of the device's picture. */
  iconUrl: string;
  iconAltText?: string;
}

export function EquipmentIconImage({ iconUrl, iconAltText }: EquipmentIconImageProps) {
  return (
    <Image
      accessible
      accessibilityRole="image"
      accessibilityLabel={iconAltText}
      source={{ uri: iconUrl }}
      resizeMode="contain"
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({
  picture: { height: 100, width: '100%' },
});
