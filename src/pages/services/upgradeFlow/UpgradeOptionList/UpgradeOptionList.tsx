/*
 * Lists the context's options in their given order; the position in the key keeps rows apart when
 * two packages share a code.
 */
import { View } from 'react-native';
import { useInternetUpgradesContext } from '../InternetUpgradesContext';
import { UpgradeOption } from '../UpgradeOption';

export function UpgradeOptionList() {
  const { upgradeOptions } = useInternetUpgradesContext();
  return (
    <View>
      {upgradeOptions.map((option, position) => (
        <UpgradeOption key={`${String(option.packageCode)}-${position}`} upgradeOption={option} />
      ))}
    </View>
  );
}
