/*
 * Draws a titled, bordered table of usage figures in a fixed height. The data goes to the table as
 * it comes, so conversion to gigabytes, labels and row order must be settled beforehand.
 */
import { StyleSheet, View } from 'react-native';
import { Table, Text, type TableData } from '@/components';
import { colors, fonts } from '@/constants/theme';

export interface DataUsageTableProps {
  dataUsageTableData: TableData;
}

/**
 * Passed to the table as its no-data message, so the wording suits a failed load.
 */
const NO_DATA = "We're sorry. We can't retrieve your data usage at this time. Please try again later.";

export function DataUsageTable({ dataUsageTableData }: DataUsageTableProps) {
  return (
    <View style={styles.table}>
      <Text align="center" color={colors.primary} additionalStyles={styles.title}>
        Bandwidth Used
      </Text>
      <Table
        tableData={dataUsageTableData}
        type="normal"
        hasBorder
        headerTextAlign="right"
        bodyTextAlign="right"
        fontSize={10}
        height={300}
        noDataMessage={NO_DATA}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { alignItems: 'center', marginBottom: 10 },
  title: { fontFamily: fonts.bold, marginBottom: 10 },
});
