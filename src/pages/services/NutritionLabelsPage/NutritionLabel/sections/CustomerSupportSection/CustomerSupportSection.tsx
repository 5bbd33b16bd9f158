/*
 * Closes the label's body with the ways to reach support, under the thickest separator. The
 * contact address and phone number shown come from `settings`, while the phone link's target comes
 * from `useLinks`. The inner list is nested, so its 96% is measured against the outer list, which
 * spans the full width.
 */
import { Link, ContactUsLink } from '@/components';
import { settings } from '@/config/settings';
import { useLinks } from '@/hooks';
import { formatPhoneNumberStandard } from '@/support';
import { IndentedList, LabelLineItem, LabelSubHeader, NutritionLabelLine, SeparatorLine } from '../../layout';

export function CustomerSupportSection() {
  const { contactUrls } = useLinks();
  return (
    <>
      <SeparatorLine thickness="extraThick" />
      <IndentedList listLevel={1}>
        <LabelSubHeader>Customer Support</LabelSubHeader>
        <IndentedList listLevel={2}>
          <NutritionLabelLine>
            <LabelLineItem wrapLines>
              Contact Us: <ContactUsLink>{settings.contactShortAddress}</ContactUsLink> or{' '}
              <Link link={contactUrls.phoneNumber}>{formatPhoneNumberStandard(settings.supportPhoneNumber)}</Link>.
            </LabelLineItem>
          </NutritionLabelLine>
        </IndentedList>
      </IndentedList>
    </>
  );
}
