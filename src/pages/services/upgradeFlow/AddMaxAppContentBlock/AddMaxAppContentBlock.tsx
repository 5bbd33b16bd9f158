/*
 * Draws the Max app offer with its price box, or nothing when the upgrade answer does not allow
 * the add-on. Whether to offer it comes from the upgrade query, while the tick lives in the form
 * state of the surrounding context, so the block must be rendered inside that provider.
 */
import { MaxApp } from '@/assets/images';
import { CheckBoxInput, Header, Image, Text } from '@/components';
import { useViewport } from '@/hooks';
import { useGetServiceUpgrades } from '@/hooks/serviceUpgrades';
import { useInternetUpgradesContext } from '../InternetUpgradesContext';
import { InternetUpgradesTextWrapper } from '../InternetUpgradesTextWrapper';

/** The Max app add-on, offered whenever the answer allows it. */
export function AddMaxAppContentBlock() {
  const { serviceUpgrades } = useGetServiceUpgrades();
  const { isAddingMaxApp, handleAddMaxAppToggle } = useInternetUpgradesContext();
  const { isMobile } = useViewport();
  // Anything but `true` hides the offer, including an answer that has not arrived. Eligibility for
  // a faster speed is not asked here, so a customer who may not change speed can still add the
  // app.
  if (serviceUpgrades.data?.canAddMaxApp !== true) return null;
  return (
    <InternetUpgradesTextWrapper>
      <Text>
        Your next statement will include your subscription pro-rated for the remaining days in the current month, as
        well as your subscription cost for the next month.
      </Text>
      <Header size="3" align="left" marginVertical={10}>
        Add Max App Access
      </Header>
      <Image icon={MaxApp} height={isMobile ? 80 : 100} iconAltText="MAX App" />
      <Text marginTop={10}>After you subscribe, access to the Max app will be available within one hour.</Text>
      <Text marginTop={10} marginBottom={15}>
        Download the Max app and use your Zavro My Account username and password to access content.
      </Text>
      <CheckBoxInput
        checkboxType="default"
        label="Max App Access + $14 per mo."
        isChecked={isAddingMaxApp}
        onPressMethod={handleAddMaxAppToggle}
      />
    </InternetUpgradesTextWrapper>
  );
}
