/*
 * Draws the speed choice of the upgrade flow, or nothing at all. Whether it shows depends on the
 * customer's eligibility from the context and on the packages in the service answer; the rows
 * themselves come from the context by way of the option list.
 */
import { StyleSheet, View } from 'react-native';
import { Header, NutritionLabelLink, Text } from '@/components';
import { useGetServiceUpgrades } from '@/hooks/serviceUpgrades';
import { useInternetUpgradesContext } from '../InternetUpgradesContext';
import { UpgradeOptionList } from '../UpgradeOptionList';
import { UpgradeOptionListHeader } from '../UpgradeOptionListHeader';
import { UpgradesPrompt } from '../UpgradesPrompt';

/** The speeds to move to: only with something to move to, and only for a customer who may. */
export function SpeedUpgradeContentBlock() {
  const { serviceUpgrades } = useGetServiceUpgrades();
  const { isEligibleForUpgrade } = useInternetUpgradesContext();
  const packages = serviceUpgrades.data?.dataUpgrades;
  // The cheapest package counts as the current one, so a single entry leaves nothing to move to.
  // The array check also covers data that is still undefined.
  if (!isEligibleForUpgrade || !Array.isArray(packages) || packages.length < 2) return null;
  return (
    <View>
      <View style={styles.heading}>
        <Header size="3" align="left">
          Increase Your Speed
        </Header>
      </View>
      <UpgradesPrompt />
      <UpgradeOptionListHeader />
      <UpgradeOptionList />
      <View style={styles.labelLink}>
        <Text align="right">
          <NutritionLabelLink>View Broadband Nutrition Label &gt;</NutritionLabelLink>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 25, paddingTop: 10, paddingBottom: 10 },
  labelLink: { paddingHorizontal: 25, paddingTop: 5, paddingBottom: 15 },
});
