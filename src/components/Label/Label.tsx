import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { Bold } from '@/support';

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
