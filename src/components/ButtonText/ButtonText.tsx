import type { ReactNode } from 'react';
import { colors } from '@/constants/theme';
import { Text } from '@/components/Text';

export interface ButtonTextProps {
  disabled?: boolean;
  children?: ReactNode;
}

/** The words of a button that shows a busy mark beside them. */
export function ButtonText({ disabled = false, children }: ButtonTextProps) {
  return (
    <Text color={disabled ? colors.disabledText : colors.spinner} fontSize={14} fontWeight="700">
      {children}
    </Text>
  );
}
