import { StyleSheet, View } from 'react-native';
import { Bold, Text } from '@/components';

export interface DetailRowProps {
  label: string;
  /** One text per line; an empty one keeps its line. */
  lines: readonly string[];
}

/** A bold label at the left and its value's lines beside it. */
export function DetailRow({ label, lines }: DetailRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text>
          <Bold>{label}</Bold>
        </Text>
      </View>
      <View style={styles.value}>
        {lines.map((line, index) => (
          <Text key={index} flexShrink={1}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 4 },
  label: { width: 130, paddingRight: 10 },
  value: { flex: 1 },
});
