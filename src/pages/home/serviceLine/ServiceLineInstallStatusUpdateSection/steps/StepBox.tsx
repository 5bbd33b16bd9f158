/*
 * Gives the step texts one common look. The gap of 6 separates the children, so a step adds its
 * own margin only for extra space.
 */
import type { ReactNode } from 'react';
import { Box } from '@/components';
import { colors } from '@/constants/theme';

export interface StepBoxProps {
  children?: ReactNode;
}

/** The grey box that holds a step's lines. */
export function StepBox({ children }: StepBoxProps) {
  return (
    <Box
      contentPosition="flex-start"
      flexGap={6}
      paddingHorizontal={10}
      paddingVertical={10}
      marginVertical={4}
      backgroundColor={colors.greySection}
    >
      {children}
    </Box>
  );
}
