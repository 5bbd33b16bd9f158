/*
 * Shows a card about phone features, with a contact link inside the sentence and a button that
 * opens the phone support page. Pressing the contact link is logged, while pressing the button is
 * not.
 */
import { PhoneFeaturesIcon } from '@/assets/images';
import { Block, ContactUsLink } from '@/components';
import { useLogging } from '@/context';
import { useExternalLink as openExternalLink, useLinks } from '@/hooks';
import { useGetPhoneServices } from '@/hooks/services';
import { hasServiceCodes } from '@/utils/services';

export function PhoneFeaturesBlock() {
  const { phoneServices } = useGetPhoneServices();
  const { phoneUrls } = useLinks();
  const { Log } = useLogging();
  // Hides the card when there is no phone part or no code list, though an empty list still shows
  // it. The hooks stay above this return so that their order does not change once data arrives.
  if (!hasServiceCodes(phoneServices.data)) return null;
  return (
    <Block>
      <Block.IconImage iconUrl={PhoneFeaturesIcon} iconAltText="Phone features" />
      <Block.TextWrapper iconUrl={PhoneFeaturesIcon}>
        <Block.Header title="Phone Features & Support" />
        <Block.Info>
          <Block.InfoItem>
            You can change or adjust most phone features right from your landline. If you need to manage e-Voice or
            change your directory listing, please{' '}
            <ContactUsLink onClickMethod={() => Log('CONTACT_ZAVRO_PHONE_SERVICES')}>contact us</ContactUsLink>.
          </Block.InfoItem>
          <Block.InfoItem />
        </Block.Info>
      </Block.TextWrapper>
      <Block.ButtonContainer>
        <Block.Button buttonText="PHONE SUPPORT" onClick={() => openExternalLink(phoneUrls.support)} />
      </Block.ButtonContainer>
    </Block>
  );
}
