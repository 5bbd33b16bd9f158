import { Text } from '@/components';
import { colors } from '@/constants/theme';

export interface FieldErrorProps {
  /** Nothing shows while it is empty. */
  error?: string;
  align?: 'left' | 'center';
}

/** The red line under a form field. */
export function FieldError({ error, align = 'left' }: FieldErrorProps) {
  if (!error) return null;
  return (
    <Text color={colors.error} align={align} marginLeft={align === 'left' ? 20 : undefined} flexShrink={1}>
      {error}
    </Text>
  );
}
