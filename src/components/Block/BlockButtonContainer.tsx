import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface BlockButtonContainerProps {
  children?: ReactNode;
}

/** As wide as the card, so the buttons take their own line below picture and text. */
export function BlockButtonContainer({ children }: BlockButtonContainerProps) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { minWidth: '100%', paddingHorizontal: 15, paddingVertical: 0 },
});
