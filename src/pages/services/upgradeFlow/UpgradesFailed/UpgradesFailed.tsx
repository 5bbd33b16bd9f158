/*
 * Tells the customer that the order was received but will be completed later. The two flags choose
 * which paragraphs appear, while the opening text, the confirmation line and the contact details
 * show in every case. The confirmation line is shared with the success text, so a change to its
 * wording there reaches both results.
 */
import { Bold, ContactUsLink, Text } from '@/components';
import { settings } from '@/config/settings';
import { colors } from '@/constants/theme';
import { formatPhoneNumberStandard } from '@/utils';
import { InternetUpgradesTextWrapper } from '../InternetUpgradesTextWrapper';
import { CONFIRMATION_LINE, type UpgradesResultProps } from '../UpgradesSuccessful';

/** The order reached the server but did not go through right away; it will still be completed. */
export function UpgradesFailed({ attemptedUpgrade, attemptedAddMaxApp }: UpgradesResultProps) {
  // The flags are independent. An order for the add-on alone skips the paragraph on the equipment
  // reset and shows the Max app one; an order for both shows both.
  return (
    <InternetUpgradesTextWrapper>
      <Text>
        <Bold color={colors.error}>Oh, no!</Bold>
        <Bold> Something went wrong with your upgrade request.</Bold>
      </Text>
      <Text marginTop={10}>
        <Bold>
          We’re unable to upgrade your services right away, but we have received your request and will complete it in
          the next 24-48 hours.
        </Bold>
      </Text>
      {attemptedUpgrade ? (
        <Text marginTop={10}>
          When we upgrade your account, you may experience a temporary pause in connectivity as we reset your equipment.
          This reset should only take a few minutes, and we will have you up and running with faster speeds in no time!
        </Text>
      ) : null}
      {attemptedAddMaxApp ? (
        <Text marginTop={10}>
          <Bold>Access to the Max app will be available after we complete your upgrade.</Bold>
        </Text>
      ) : null}
      <Text marginTop={10}>{CONFIRMATION_LINE}</Text>
      <Text marginTop={10}>
        If you have questions, please <ContactUsLink>contact us online</ContactUsLink>, or call us at{' '}
        {formatPhoneNumberStandard(settings.supportPhoneNumber)}.
      </Text>
    </InternetUpgradesTextWrapper>
  );
}
