/*
 * Draws a small left-pointing triangle, shifted from its normal place; it handles no press itself.
 */
import { StyleSheet, View } from 'react-native';
import { SmallSolidLeftTriangle } from '@/assets/images';
import { Image } from '@/components/Image';

/**
 * This type admits no properties.
 */
export type LeftArrowProps = Record<string, never>;

/** The month calendar's previous-month arrow. */
export function LeftArrow() {
  return (
    <View style={styles.place}>
      <Image icon={SmallSolidLeftTriangle} height={10} iconAltText="Previous month" />
    </View>
  );
}

/**
 * The offsets move the arrow 30 right and 15 up without shifting its neighbours.
 */
const styles = StyleSheet.create({
  place: { left: 30, bottom: 15 },
});
