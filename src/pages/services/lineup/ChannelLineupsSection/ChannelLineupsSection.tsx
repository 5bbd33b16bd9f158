/*
 * Joins the line-up and address requests to the header and the table. The header writes the search
 * text and the package filter into state held here, and the table receives both as props and does
 * the narrowing itself. The filter's rows come from the same line-up data, while the download link
 * needs the address that belongs to the current account.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { record } from '@/api';
import { Section, Text } from '@/components';
import { useAccountContext } from '@/context';
import { useGetAddressesForAccountNumbers } from '@/hooks/account';
import { useGetChannelLineup } from '@/hooks/services';
import { serviceAddressOf } from '@/utils';
import { ALL_CHANNELS, filterRows } from '../lineupCategories';
import { MobileChannelLineupHeader } from '../MobileChannelLineupHeader';
import { MobileChannelLineupTable } from '../MobileChannelLineupTable';

/** The line-up with its search and package filter; both start afresh whenever it is drawn anew. */
export function ChannelLineupsSection() {
  const { channelLineup } = useGetChannelLineup();
  const { currentAccountNumber } = useAccountContext();
  const { addressList } = useGetAddressesForAccountNumbers();
  // Starts on the option that stands for all categories, so nothing is filtered out until the
  // customer chooses.
  const [packageFilter, setPackageFilter] = useState(ALL_CHANNELS);
  const [searchText, setSearchText] = useState('');
  const lineup = channelLineup.data;
  // Without a line-up there is no filter to draw.
  const rows = useMemo(() => (lineup ? filterRows(lineup.categories) : undefined), [lineup]);

  // Has to come after the hooks above, which React needs to run in the same order on each render.
  // A failed request is no longer pending and passes on to the drawing below.
  if (channelLineup.isPending) return null;
  // Stays undefined until the addresses arrive, or when none belongs to the current account; the
  // header then leaves out the download link and keeps the rest.
  const address = record(serviceAddressOf(addressList.data?.addresses, currentAccountNumber)?.address);
  return (
    <Section title="Channel Lineups">
      <MobileChannelLineupHeader
        address={address}
        isIPTV={lineup?.isIPTV === true}
        DropdownData={rows}
        currentPackageFitlerOption={packageFilter}
        setPackageFilterOption={setPackageFilter}
        setSearchText={setSearchText}
      />
      <View style={styles.text}>
        <Text fontSize={12}>
          A &quot;+&quot; denotes a supplementary package. Subscription is required to receive these channels.
        </Text>
      </View>
      <View style={styles.table}>
        <MobileChannelLineupTable searchValue={searchText} packageFilter={packageFilter} />
      </View>
      <View style={styles.text}>
        <Text fontSize={12}>
          TV Everywhere gives you online access to On Demand and some live programming from qualifying networks.
          Availability depends on the network and on your level of service or TV package. Restrictions apply.
        </Text>
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 20, paddingTop: 15 },
  table: { paddingHorizontal: 15, paddingTop: 10 },
});
