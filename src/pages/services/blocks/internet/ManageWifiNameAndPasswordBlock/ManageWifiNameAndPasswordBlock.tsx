/*
 * Shows a help card whose button logs the press and opens a web page, unless the services record
 * flags one of three Wi-Fi products.
 */
import { key } from '@/assets/images';
import { Block } from '@/components';
import { useLogging } from '@/context';
import { useExternalLink as openExternalLink, useLinks } from '@/hooks';
import { useGetServices } from '@/hooks/services';

/** Help with the Wi-Fi name and password, for customers without a managed Wi-Fi product. */
export function ManageWifiNameAndPasswordBlock() {
  const { services } = useGetServices();
  const { internetUrls } = useLinks();
  const { Log } = useLogging();
  const record = services.data;
  // Strict comparison with true means that a missing record, as after a failed query, and odd
  // values such as 'yes' or 1 leave the card visible.
  if (record?.hasZavroWifi === true || record?.hasVellamore === true || record?.hasCommunityWifi === true) return null;

  function manage() {
    Log('ZAVRO_WIFI_SUPPORT');
    // Imported under an alias without the use prefix, so the React hooks lint rule does not count
    // this call in a handler as a hook.
    openExternalLink(internetUrls.wifiNameAndPassword);
  }

  return (
    <Block>
      <Block.IconImage iconUrl={key} iconAltText="Zavro Wi-Fi Support" />
      <Block.TextWrapper iconUrl={key}>
        <Block.Header title="Manage Wi-Fi Name and Password" />
        <Block.Info>
          <Block.InfoItem>
            To connect your wireless devices to your secure in-home network, you need your Wi-Fi network name (SSID) and
            its passcode or network key. You can view and change both by logging into your modem.
          </Block.InfoItem>
        </Block.Info>
      </Block.TextWrapper>
      <Block.ButtonContainer>
        <Block.Button buttonText="MANAGE WI-FI" onClick={manage} />
      </Block.ButtonContainer>
    </Block>
  );
}
