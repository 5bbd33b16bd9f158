/*
 * Draws a fixed 10-high icon, shifted from its laid-out place by set offsets; it takes no props
 * and handles no press of its own.
 */
import { StyleSheet, View } from 'react-native';
import { SmallSolidRightTriangle } from '@/assets/images';
import { Image } from '@/components/Image';

export type RightArrowProps = Record<string, never>;

/** The month calendar's next-month arrow. */
export function RightArrow() {
  return (
    <View style={styles.place}>
      <Image icon={SmallSolidRightTriangle} height={10} iconAltText="Next month" />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { right: 45, bottom: 15 },
});
