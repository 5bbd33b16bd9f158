import { Text } from '@/components';
import { colors } from '@/constants/theme';

export interface FormErrorProps {
  message: string;
}

/** A form's error text in red; nothing while there is none. */
export function FormError({ message }: FormErrorProps) {
  if (message === '') return null;
  return (
    <Text color={colors.error} marginTop={8} role="alert">
      {message}
    </Text>
  );
}
