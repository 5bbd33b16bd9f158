/*
 * Turns a list of records into a grid with a header row above a scrolling body. The first record's
 * keys fix the columns for every row, while `header` replaces only the titles. Header and body
 * cells take their flex from the same function, which keeps a column equally wide in both as long
 * as there are as many titles as columns. Absent records leave an empty frame; an empty list shows
 * the message alone.
 */
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Box } from '@/components/Box';
import { Text } from '@/components/Text';
import { colors } from '@/constants/theme';
import type { TableProps } from './tableTypes';

/**
 * A position without an entry counts as one share: widths [2, 4] over three columns give 2, 4 and
 * 1, out of 7.
 */
function shareOf(widths: readonly number[] | undefined, position: number): number {
  return widths?.[position] ?? 1;
}

/** The full table: a fixed header over a striped, scrolling body. */
export function NormalTable({
  tableData: { records, header, widths },
  fontSize = 12,
  headerTextAlign = 'center',
  bodyTextAlign = 'center',
  headerBackgroundColor,
  hasBorder = false,
  height,
  noDataMessage,
}: TableProps) {
  // Must come before the columns are read: `records[0]` is undefined for an empty list, and
  // Object.keys would throw on it.
  if (records && records.length === 0) {
    return (
      <Box>
        <Text paddingTop={30} paddingBottom={30}>
          {noDataMessage}
        </Text>
      </Box>
    );
  }
  // A key that only later records have gets no column; a key that a later record lacks becomes an
  // empty cell.
  const columns = records ? Object.keys(records[0]) : [];
  const titles = header ?? columns;
  const cell = (position: number): ViewStyle[] => [
    styles.cell,
    { flex: shareOf(widths, position) },
    hasBorder ? styles.cellBorder : {},
  ];
  // [2, 4, 4] gives 10. Without widths it stays undefined and the header row gets no flex; an
  // empty list sums to 0, hence the test against undefined below.
  const rowShare = widths ? widths.reduce((sum, share) => sum + share, 0) : undefined;
  return (
    <View style={styles.table}>
      {records && (
        <View style={[styles.headerRow, rowShare !== undefined && { flex: rowShare }]}>
          {titles.map((title, position) => (
            <View
              key={position}
              style={[...cell(position), headerBackgroundColor ? { backgroundColor: headerBackgroundColor } : {}]}
            >
              <Text align={headerTextAlign} fontSize={fontSize} fontWeight="400">
                {title}
              </Text>
            </View>
          ))}
        </View>
      )}
      <ScrollView style={{ maxHeight: height, width: '100%' }} nestedScrollEnabled>
        {records?.map((record, index) => (
          <View key={index} style={[styles.bodyRow, index % 2 === 0 && styles.stripe]}>
            {columns.map((column, position) => (
              <View key={column} style={cell(position)}>
                <Text align={bodyTextAlign} fontSize={fontSize}>
                  {record[column] ?? ''}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1, width: '95%', borderTopWidth: 1, borderLeftWidth: 1, borderColor: colors.tableBorder },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  bodyRow: { flexDirection: 'row', width: '100%' },
  stripe: { backgroundColor: colors.tableStripe },
  cell: { paddingHorizontal: 5, borderBottomWidth: 1, borderColor: colors.tableBorder },
  cellBorder: { borderRightWidth: 1 },
});
