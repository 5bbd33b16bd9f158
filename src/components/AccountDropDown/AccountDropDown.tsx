/*
 * Lets the user see the current account and, where the profile's address list offers a choice,
 * pick another. The addresses come from a request hook and the current number from the account
 * context; a choice is logged and then written back to that context, which feeds the selection
 * again. No selection is kept locally.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { AccountAddress } from '@/api';
import { DropDown } from '@/components/DropDown';
import { useAccountContext, useLogging } from '@/context';
import { useGetAddressesForAccountNumbers } from '@/hooks/account';

/**
 * Missing parts become blank while the separator stays: an entry with neither address nor number
 * reads " / ".
 */
function describe(entry: AccountAddress): string {
  return `${entry.address?.addressLine1 ?? ''} / ${entry.accountNumber ?? ''}`;
}

/** Shows the account the screens are about; a profile with several accounts switches here. */
export function AccountDropDown() {
  const { currentAccountNumber, setCurrentAccountNumber } = useAccountContext();
  const { addressList } = useGetAddressesForAccountNumbers();
  const { Log } = useLogging();
  // While undefined, just the label is drawn. An empty list is different: it still draws the
  // drop-down, without options.
  const addresses = addressList.data?.addresses;
  // The switcher follows the context, so a switch made in another frame shows here too.
  const selected = currentAccountNumber ?? '';

  function choose(accountNumber: string) {
    // An entry without a number is offered with an empty value, so choosing it must end here,
    // before anything is logged or stored.
    if (accountNumber === '' || accountNumber === currentAccountNumber) return;
    // The event carries the account switched to.
    Log('SWITCH_ACCOUNT', accountNumber);
    setCurrentAccountNumber(accountNumber);
  }

  return (
    <View style={styles.block}>
      <Text style={styles.plain}>{(addresses?.length ?? 0) > 1 ? 'Current Account:' : 'Account:'}</Text>
      {addresses?.length === 1 ? <Text style={styles.plain}>{describe(addresses[0])}</Text> : null}
      {addresses && addresses.length !== 1 ? (
        <DropDown
          label="Select Account"
          placeholder="Select Account"
          selectedValue={selected}
          paddingLeft={0}
          paddingRight={0}
          data={addresses.map((entry, index) => ({
            key: String(index),
            label: describe(entry),
            value: entry.accountNumber ?? '',
          }))}
          onChange={choose}
        />
      ) : null}
    </View>
  );
}

export default AccountDropDown;

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', paddingHorizontal: 20, marginBottom: 10 },
  plain: { marginVertical: 10 },
});
