/*
 * Sets whatever text it is given in a left-aligned box with room above and below.
 */
import type { ReactNode } from 'react';
import { Box, Text } from '@/components';

export interface AgeDisclaimerTextProps {
  children?: ReactNode;
}

export function AgeDisclaimerText({ children }: AgeDisclaimerTextProps) {
  return (
    <Box contentPosition="flex-start" marginVertical={10}>
      <Text>{children}</Text>
    </Box>
  );
}
