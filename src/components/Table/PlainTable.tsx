/*
 * Draws the records as a strip of bold key names over one row per record, without stripes,
 * scrolling or a message for empty data. The titles are the first record's keys, so `header` and
 * `widths` in the table data change nothing here.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors } from '@/constants/theme';
import { Bold } from '@/support';
import type { TableProps } from './tableTypes';

/** The plain layout: bold keys over white rows of values. */
export function PlainTable({
  tableData: { records = [] },
  fontSize = 12,
  headerBackgroundColor = colors.greySection,
}: TableProps) {
  // Guards the lookup of the first record: with absent or empty records there are no columns, and
  // only the padded header strip is left.
  const columns = records.length > 0 ? Object.keys(records[0]) : [];
  return (
    <View>
      <View style={[styles.plainHeader, { backgroundColor: headerBackgroundColor }]}>
        {columns.map((column) => (
          <View key={column} style={{ flex: 1 }}>
            <Text>
              <Bold fontSize={fontSize}>{column}</Bold>
            </Text>
          </View>
        ))}
      </View>
      {records.map((record, index) => (
        <View key={index} style={styles.plainRow}>
          {columns.map((column) => (
            <Text key={column}>{record[column] ?? ''}</Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  plainHeader: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  plainRow: { flexDirection: 'row', justifyContent: 'flex-start', backgroundColor: colors.surface },
});
