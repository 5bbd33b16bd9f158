/*
 * Draws the controls above the line-up and reports what the customer does with them. It holds no
 * search or filter state of its own: the chosen option comes in as a prop, and changes go straight
 * out through the two setters. The download link is worked out here from the address and the kind
 * of line-up.
 */
import { StyleSheet, View } from 'react-native';
import type { ServiceAddress } from '@/api';
import { DropDown, Input, Label, Link, Text, type DropDownItem } from '@/components';
import { settings } from '@/config/settings';
import { colors } from '@/constants/theme';
import { useLogging } from '@/context';
import { lineupDocumentUrl } from '../lineupLinks';

export interface MobileChannelLineupHeaderProps {
  address?: ServiceAddress;
  isIPTV?: boolean;
  /**
   * Undefined when there is no line-up; the label is then still drawn, but no combobox.
   */
  DropdownData?: DropDownItem[];
  currentPackageFitlerOption: string;
  setPackageFilterOption: (filter: string) => void;
  /**
   * Receives the search text as it changes. Nothing is passed back into the field, so the parent
   * can't reset what is typed there through these props.
   */
  setSearchText: (text: string) => void;
}

/** The download link, the search field and the package filter, on a grey band. */
export function MobileChannelLineupHeader({
  address,
  isIPTV,
  DropdownData,
  currentPackageFitlerOption,
  setPackageFilterOption,
  setSearchText,
}: MobileChannelLineupHeaderProps) {
  const { Log } = useLogging();
  // Franchise 0412 of an IPTV line-up gives "channels/iptv/0412.pdf" under the image host, while a
  // cable line-up leaves out the "iptv" part. Pressing the link both logs and opens this address.
  const document = lineupDocumentUrl(settings.imageHost, isIPTV, address?.franchiseNumber);
  return (
    <View style={styles.band}>
      {/* Without the service area's franchise there is no document to offer. */}
      {document ? (
        <Text>
          <Link link={document} onClickMethod={() => Log('PRINT_LINEUP')}>
            Download My Channel Lineup
          </Link>
        </Text>
      ) : null}
      <Text fontSize={12} marginTop={5}>
        * All HD Channels require HD TVs and equipment.
      </Text>
      <View style={styles.field}>
        <Input label="Search Channels" noMargin update={setSearchText} />
      </View>
      <View style={styles.field}>
        <Label>Filter Channel Packages</Label>
        <View style={styles.dropDown}>
          <DropDown
            data={DropdownData}
            selectedValue={currentPackageFitlerOption}
            onChange={setPackageFilterOption}
            paddingLeft={0}
            paddingRight={0}
            label="Filter Channel Packages"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.greySection, paddingHorizontal: 20, paddingVertical: 15, marginHorizontal: 15 },
  field: { marginTop: 15 },
  dropDown: { marginTop: 5 },
});
