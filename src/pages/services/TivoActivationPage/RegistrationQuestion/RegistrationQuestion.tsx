/*
 * One line of help text with a support link and a contact link, shared by the three TiVo forms.
 */
import { Text, ContactUsLink } from '@/components';
import { TivoSupportLink } from '../TivoSupportLink';

export function RegistrationQuestion() {
  return (
    <Text marginTop={10}>
      If you have questions about activating your device, review our{' '}
      <TivoSupportLink>support information</TivoSupportLink> or <ContactUsLink />.
    </Text>
  );
}
