/*
 * Warns, above the speed list, that a faster speed raises the bill and reboots the modem, so the
 * customer reads it before choosing.
 */
import { Text } from '@/components';
import { InternetUpgradesTextWrapper } from '../InternetUpgradesTextWrapper';

export function UpgradesPrompt() {
  return (
    <InternetUpgradesTextWrapper>
      <Text>
        If you upgrade your internet speed, your bill will increase per your speed selection. Your modem will
        automatically reboot right away, so we can activate your faster speeds. If you&apos;re on your network now,
        you&apos;ll experience paused internet connection, but you&apos;ll be up and running again in a few minutes.
      </Text>
    </InternetUpgradesTextWrapper>
  );
}
