/*
 * Tells the customer that the bury drop is canceled and offers a contact link in case that was a
 * mistake.
 */
import { Text, ContactUsLink } from '@/components';
import { StepBox } from './StepBox';

export function Canceled() {
  return (
    <StepBox>
      <Text>The bury drop on your Zavro service line has been canceled.</Text>
      <Text>
        If this is a mistake or you have questions, please <ContactUsLink />.
      </Text>
    </StepBox>
  );
}
