/*
 * Gives a note its fixed look, so callers pass only the words; a newline inside them still starts
 * a new line.
 */
import type { ReactNode } from 'react';
import { Text } from '@/components';
import { colors } from '@/constants/theme';

/** One centred grey line across the section. */
export function ReminderText({ children }: { children?: ReactNode }) {
  return (
    <Text
      align="center"
      color={colors.reminderText}
      width="100%"
      marginBottom={10}
      additionalStyles={{ lineHeight: 25 }}
    >
      {children}
    </Text>
  );
}
