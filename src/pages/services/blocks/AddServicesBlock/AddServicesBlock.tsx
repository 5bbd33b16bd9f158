/*
 * Draws a fixed card that reads no account data. Its one button records the action through the
 * logging context and then moves to the default change-services page.
 */
import { AddIcon } from '@/assets/images';
import { Block } from '@/components';
import { useLogging } from '@/context';
import { useInternalLink } from '@/hooks';

/** The dashed "New" card that leads to adding or upgrading services. */
export function AddServicesBlock() {
  const { Log } = useLogging();
  const { navigateTo } = useInternalLink();
  // Logs before navigating, so the action is recorded while this card is still the current
  // screen's content.
  function add() {
    Log('ADD_OR_UPGRADE_MY_SERVICES');
    navigateTo('ChangeServices_Default');
  }
  return (
    <Block type="shell">
      <Block.IconImage iconUrl={AddIcon} iconAltText="Add or Upgrade my Services" />
      <Block.TextWrapper iconUrl={AddIcon}>
        <Block.Header title="New" />
        <Block.Info>
          <Block.InfoItem>Add or Upgrade your services.</Block.InfoItem>
          <Block.InfoItem />
          <Block.InfoItem />
        </Block.Info>
      </Block.TextWrapper>
      <Block.ButtonContainer>
        <Block.Button buttonText="ADD" onClick={add} />
      </Block.ButtonContainer>
    </Block>
  );
}
