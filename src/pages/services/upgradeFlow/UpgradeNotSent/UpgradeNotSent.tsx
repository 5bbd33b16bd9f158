import { Bold, Button, Text } from '@/components';
import { InternetUpgradesTextWrapper } from '../InternetUpgradesTextWrapper';

export interface UpgradeNotSentProps {
  onTryAgain: () => void;
}

/** The order never reached the server, so unlike a refused one it will not be completed. */
export function UpgradeNotSent({ onTryAgain }: UpgradeNotSentProps) {
  return (
    <InternetUpgradesTextWrapper>
      <Text>
        <Bold>Your upgrade request was not sent.</Bold>
      </Text>
      <Text marginTop={10}>
        We couldn&apos;t reach Zavro, so nothing on your account has changed. Check your connection and try again.
      </Text>
      <Button text="TRY AGAIN" onClick={onTryAgain} />
    </InternetUpgradesTextWrapper>
  );
}
