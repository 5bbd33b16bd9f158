/*
 * Lays out one row of a list: a label with two lines of details on the left, an optional link on
 * the right and a thin line underneath. The caller supplies the link ready-made and decides
 * through the owner flag whether it is drawn.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Box } from '@/components/Box';
import { colors } from '@/constants/theme';

export interface ListItemProps {
  label?: string;
  info1?: string;
  info2?: string;
  /** The link shows only for an owner. */
  owner?: boolean;
  link?: ReactNode;
}

/**
 * Without the owner flag the link stays hidden, since the flag defaults to false; an empty text
 * takes its place.
 */
export function ListItem({ label, info1, info2, owner = false, link }: ListItemProps) {
  return (
    <Box margin={0}>
      <Box>
        <View style={styles.wrap}>
          <View style={styles.rule}>
            <View>
              <Text style={styles.label}>{label}</Text>
              <View style={styles.firstInfo}>
                <Text style={styles.info}>{info1}</Text>
              </View>
              <Text style={styles.info}>{info2}</Text>
            </View>
            {owner ? link : <Text />}
          </View>
        </View>
      </Box>
    </Box>
  );
}

/**
 * The ruled row spans the full width, so the line runs across and the link is pushed to the far
 * edge.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  rule: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
    paddingVertical: 5,
  },
  label: { fontWeight: '700', marginLeft: 15 },
  firstInfo: { minWidth: 105, paddingRight: 20 },
  info: { paddingLeft: 15 },
});
