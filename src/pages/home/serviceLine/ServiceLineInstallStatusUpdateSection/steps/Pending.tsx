/*
 * Sets expectations before a contractor is assigned: the usual 45 days, what may delay them, and
 * how the customer will hear.
 */
import { Text } from '@/components';
import { StepBox } from './StepBox';

export function Pending() {
  return (
    <StepBox>
      <Text>Bury drop typically takes 45 days.</Text>
      <Text>Inclement weather, wet ground and other conditions may affect timeline.</Text>
      <Text>When a contractor is assigned, we will notify you by letter or email.</Text>
    </StepBox>
  );
}
