/*
 * Shows the closing notice of the bury drop, three fixed lines in the shared step box.
 */
import { Text } from '@/components';
import { StepBox } from './StepBox';

export function Buried() {
  return (
    <StepBox>
      <Text>Good news! Your Zavro line is buried.</Text>
      <Text>We appreciate your patience as we completed our work.</Text>
      <Text>Thank you for your cooperation.</Text>
    </StepBox>
  );
}
