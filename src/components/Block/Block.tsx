/*
 * Builds a service card whose parts are reached through the card component itself, such as
 * Block.Header. The card draws an outer holder and an inner wrapping row, and places its children
 * there in the order given. Parts share no state or context: whatever one needs, such as the icon
 * that narrows the text column, is passed to it directly.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '@/constants/theme';
import { BlockButton } from './BlockButton';
import { BlockButtonContainer } from './BlockButtonContainer';
import { BlockHeader } from './BlockHeader';
import { BlockIconImage } from './BlockIconImage';
import { BlockInfo } from './BlockInfo';
import { BlockInfoItem } from './BlockInfoItem';
import { BlockTextWrapper } from './BlockTextWrapper';

export type BlockType = 'shell' | 'box';

export interface BlockProps {
  /** "shell" draws the dashed outline; anything else the grey box. */
  type?: string;
  children?: ReactNode;
}

/**
 * The two looks replace each other: the shell has an outline and no fill, the box a fill and no
 * outline.
 */
const cardLooks: Record<BlockType, ViewStyle> = {
  box: { backgroundColor: colors.greySection },
  shell: { borderStyle: 'dashed', borderWidth: 2, borderColor: colors.shellBorder, borderRadius: 1 },
};

/**
 * The type is a free string, so it is narrowed to a key of the table first; a missing or unknown
 * type gives the box.
 */
function BlockCard({ type, children }: BlockProps) {
  return (
    <View style={styles.holder}>
      <View style={[styles.card, cardLooks[type === 'shell' ? 'shell' : 'box']]}>{children}</View>
    </View>
  );
}

/** A service card: picture, text column and buttons, built from its named parts. */
export const Block = Object.assign(BlockCard, {
  IconImage: BlockIconImage,
  TextWrapper: BlockTextWrapper,
  Header: BlockHeader,
  Info: BlockInfo,
  InfoItem: BlockInfoItem,
  ButtonContainer: BlockButtonContainer,
  Button: BlockButton,
});

const styles = StyleSheet.create({
  holder: { flexDirection: 'row', alignSelf: 'stretch', paddingVertical: 5, paddingHorizontal: 10 },
  card: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 20, minWidth: '25%' },
});
