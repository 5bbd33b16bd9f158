/*
 * Shows the build's change notes as an ordered list under a bold heading.
 */
import { ScrollView } from 'react-native';
import { OrderedList, type ListItemRecord } from '@/components/OrderedList';
import { Text } from '@/components/Text';
import { Bold } from '@/support';

/** The change notes of this build. */
export const latestChanges: readonly ListItemRecord[] = Object.freeze([
  { key: 1, value: 'Removed the Billing page from the app; billing opens on the web site.' },
]);

export function LatestChangesList() {
  // The scroll area would otherwise grow to fill its parent; without growth a short list takes
  // only its own height.
  return (
    <>
      <Text>
        <Bold>Latest Changes:</Bold>
      </Text>
      <ScrollView style={{ flexGrow: 0 }}>
        <OrderedList listItems={latestChanges} />
      </ScrollView>
    </>
  );
}
