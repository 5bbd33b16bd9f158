import type { ReactNode } from 'react';
import { Text } from '@/components/Text';
import { colors } from '@/constants/theme';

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
