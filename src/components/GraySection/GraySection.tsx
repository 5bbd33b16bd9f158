/*
 * Draws a grey block with a heading row, made of an icon, a title and an optional link, above a
 * body of the caller's content. Whether there is a link is decided once, and that answer sets both
 * the title group's margin and whether the link's holder is drawn.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Icon } from '@/assets/images';
import { Image } from '@/components/Image';
import { asTextWhereWords } from '@/components/Text';
import { colors, fonts } from '@/constants/theme';

export interface GraySectionProps {
  title?: string;
  iconName?: Icon;
  /** An element at the right of the heading, for example an "Edit" link. */
  link?: ReactNode;
  /**
   * Goes through asTextWhereWords before it is placed in the body, because React Native does not
   * allow bare strings directly inside a View.
   */
  children?: ReactNode;
  /** Accepted from callers; they change nothing. */
  imageAlt?: string;
  containerStyles?: unknown;
}

export function GraySection({ title, iconName, link, children }: GraySectionProps) {
  // Lets callers write a condition such as canEdit && <Text>Edit</Text>: when canEdit is false,
  // link is false, the margin is 0 and no holder is drawn. Without this test an empty holder would
  // still add its padding to the row.
  const hasLink = link !== undefined && link !== null && link !== false;
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <View style={[styles.titleGroup, { marginLeft: hasLink ? 15 : 0 }]}>
          <Image icon={iconName} height={30} resizeMode="contain" marginLeft={10} />
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
        </View>
        {hasLink ? <View style={styles.link}>{link}</View> : null}
      </View>
      <View style={styles.body}>{asTextWhereWords(children)}</View>
    </View>
  );
}

/**
 * The title group's flex of 1 takes the width the link leaves free, which keeps the link at the
 * right edge of the heading.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: colors.greySection,
    paddingTop: 20,
    paddingBottom: 15,
    paddingRight: 10,
    marginVertical: 20,
    alignSelf: 'stretch',
  },
  heading: { width: '100%', flexDirection: 'row', justifyContent: 'space-around' },
  titleGroup: { flex: 1, flexDirection: 'row' },
  title: {
    fontFamily: fonts.bold,
    fontSize: 14,
    fontWeight: '300',
    lineHeight: 15,
    paddingTop: 9,
    paddingBottom: 10,
    marginLeft: 15,
    color: colors.heading,
    width: '75%',
  },
  link: { paddingTop: 5, paddingRight: 5 },
  body: { alignSelf: 'stretch', alignItems: 'stretch', flexWrap: 'wrap' },
});
