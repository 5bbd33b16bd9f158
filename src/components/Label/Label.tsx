import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Bold } from '@/support';
import { Text } from '@/components/Text';

export interface LabelProps {
  /** The identifier of the control it names; it changes nothing. */
  for?: string;
  children?: ReactNode;
}

/** The bold caption callers put above or beside a control. */
export function Label({ children }: LabelProps) {
  return (
    <View>
      <Text>
        <Bold>{children}</Bold>
      </Text>
    </View>
  );
}
