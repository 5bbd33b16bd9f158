/*
 * Explains the winter pause of bury drop work and gives a contact link for questions.
 */
import { Text, ContactUsLink } from '@/components';
import { StepBox } from './StepBox';

export function OnHold() {
  return (
    <StepBox>
      <Text>Due to cold weather and frozen ground, Zavro must pause bury drop installations until the spring.</Text>
      <Text>
        If you have any questions, please <ContactUsLink />.
      </Text>
    </StepBox>
  );
}
