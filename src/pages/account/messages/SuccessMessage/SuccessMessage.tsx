import { Text } from '@/components';
import { colors } from '@/constants/theme';

export interface SuccessMessageProps {
  children: string;
}

/** The green, centred line that replaces a form once its request has succeeded. */
export function SuccessMessage({ children }: SuccessMessageProps) {
  return (
    <Text color={colors.success} align="center" marginTop={10}>
      {children}
    </Text>
  );
}
