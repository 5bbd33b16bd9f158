/*
 * Shows fixed text for the stage where the line is buried but still has to be connected to the
 * property.
 */
import { Text } from '@/components';
import { StepBox } from './StepBox';

/** The new line connection. */
export function Complete() {
  return (
    <StepBox>
      <Text>Your service line has been buried and there&apos;s just one more step to be completed.</Text>
      <Text>We&apos;ll be by to connect the new line to your property.</Text>
    </StepBox>
  );
}
