/*
 * Draws a step's name in bold and, for the current step, switches to the on-fill colour and adds
 * "Current Status".
 */
import { Bold, Text } from '@/components';
import { colors } from '@/constants/theme';

export interface StepHeaderProps {
  name: string;
  isCurrent: boolean;
}

export function StepHeader({ name, isCurrent }: StepHeaderProps) {
  if (!isCurrent) {
    return (
      <Text>
        <Bold color={colors.heading}>{name}</Bold>
      </Text>
    );
  }
  return (
    <Text color={colors.onFill}>
      <Bold color={colors.onFill}>{name}</Bold> Current Status
    </Text>
  );
}
