import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useViewport } from '@/hooks';

export interface ButtonWrapperProps {
  children?: ReactNode;
}

/** Buttons of equal width: stacked on a phone-width screen, side by side on a wider one. */
export function ButtonWrapper({ children }: ButtonWrapperProps) {
  const { isMobile } = useViewport();
  return (
    <View style={[styles.wrapper, isMobile ? styles.stacked : styles.sideBySide]}>
      {Children.map(children, (child) => child && <View style={isMobile ? undefined : styles.cell}>{child}</View>)}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginTop: 10 },
  stacked: { flexDirection: 'column' },
  sideBySide: { flexDirection: 'row' },
  cell: { flex: 1 },
});
