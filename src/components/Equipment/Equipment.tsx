import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/constants/theme';
import { EquipmentIconImage } from './EquipmentIconImage';
import { EquipmentInfoContainer } from './EquipmentInfoContainer';
import { EquipmentLinkList } from './EquipmentLinkList';

export interface EquipmentProps {
  /** The card's position in its list; callers key the card with it. */
  count?: number;
  children?: ReactNode;
}

function EquipmentCard({ children }: EquipmentProps) {
  return (
    <View style={styles.holder}>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/** An equipment card: picture, detail lines and action links, built from its named parts. */
export const Equipment = Object.assign(EquipmentCard, {
  IconImage: EquipmentIconImage,
  InfoContainer: EquipmentInfoContainer,
  LinkList: EquipmentLinkList,
});

const styles = StyleSheet.create({
  holder: { minWidth: '100%', paddingVertical: 5, paddingHorizontal: 10 },
  card: { backgroundColor: colors.greySection, paddingVertical: 15 },
});
