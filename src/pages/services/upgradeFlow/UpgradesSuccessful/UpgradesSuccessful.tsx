/*
 * Confirms a completed order, with one paragraph for each part that was ordered. It also holds the
 * props and the confirmation line that the failure text uses.
 */
import { Bold, Text } from '@/components';
import { InternetUpgradesTextWrapper } from '../InternetUpgradesTextWrapper';

export interface UpgradesResultProps {
  /**
   * True only when the order moves to another package; the add-on alone leaves it false.
   */
  attemptedUpgrade: boolean;
  attemptedAddMaxApp: boolean;
}

/**
 * Shown whichever parts were ordered, so it speaks of service changes in general.
 */
export const CONFIRMATION_LINE =
  'Primary and authorized users who are opted into email will receive an email confirmation of these service changes. We will mail you an order summary if no My Account users are opted in to receive notifications by email.';

export function UpgradesSuccessful({ attemptedUpgrade, attemptedAddMaxApp }: UpgradesResultProps) {
  return (
    <InternetUpgradesTextWrapper>
      <Text>Success!</Text>
      {attemptedUpgrade ? (
        <Text marginTop={10}>
          <Bold>Your equipment will restart soon to increase your speeds.</Bold>
        </Text>
      ) : null}
      {attemptedAddMaxApp ? (
        <Text marginTop={10}>
          <Bold>Access to the Max app will be available within the next hour after we complete your upgrade.</Bold>
        </Text>
      ) : null}
      <Text marginTop={10}>{CONFIRMATION_LINE}</Text>
    </InternetUpgradesTextWrapper>
  );
}
