import { Text } from '@/components';
import { colors } from '@/constants/theme';

export interface FieldErrorProps {
  message: string;
}

/** A field's message in red, directly under it; nothing while it passes. */
export function FieldError({ message }: FieldErrorProps) {
  return message ? <Text color={colors.error}>{message}</Text> : null;
}
