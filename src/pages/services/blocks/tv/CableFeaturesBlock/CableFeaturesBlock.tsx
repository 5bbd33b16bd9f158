/*
 * Shows a TV Everywhere card whose button opens the channel lineup inside the app. Whether it
 * appears rests wholly on showsTvEverywhere, which gets the cable data just as the query holds it.
 * The button navigates without writing a log entry.
 */
import { tvfeatures } from '@/assets/images';
import { Block } from '@/components';
import { useInternalLink } from '@/hooks';
import { useGetCableServices } from '@/hooks/services';
import { showsTvEverywhere } from '../tvBlockRules';

/** TV Everywhere, for customers without the streaming TV products. */
export function CableFeaturesBlock() {
  const { cableServices } = useGetCableServices();
  const { navigateTo } = useInternalLink();
  // Both hooks have to run first, since React needs them in the same order on every render, even
  // when the rule then hides the card.
  if (!showsTvEverywhere(cableServices.data)) return null;
  return (
    <Block>
      <Block.IconImage iconUrl={tvfeatures} iconAltText="TV Features" />
      <Block.TextWrapper iconUrl={tvfeatures}>
        <Block.Header title="TV Everywhere" />
        <Block.Info>
          <Block.InfoItem>
            Stream TV shows online or on your mobile device with TV Everywhere from Zavro – included free with your TV
            package – anywhere there&apos;s an internet connection!
          </Block.InfoItem>
          <Block.InfoItem>
            View your channel lineup and click on the Watch with TVe to view streaming options.
          </Block.InfoItem>
        </Block.Info>
      </Block.TextWrapper>
      <Block.ButtonContainer>
        <Block.Button buttonText="CHANNEL LINEUP" onClick={() => navigateTo('ChannelLineups')} />
      </Block.ButtonContainer>
    </Block>
  );
}
