import { Text } from '@/components/basic';
import { ContactUsLink } from '@/components/composite';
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
