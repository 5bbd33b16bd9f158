/*
 * Makes its children pressable and has screen readers announce them as a button unless the caller
 * asks for 'link'.
 */
import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface ClickableProps {
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Needed when the children hold no text, such as a lone icon, which gives a screen reader
   * nothing to read.
   */
  accessibilityLabel?: string;
  accessibilityRole?: 'button' | 'link';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Clickable({
  onPress,
  accessibilityLabel,
  accessibilityRole = 'button',
  style,
  children,
}: ClickableProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      style={style}
    >
      {children}
    </Pressable>
  );
}
