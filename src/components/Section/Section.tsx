/*
 * Lays out a stretched card with outer margins, an optional heading and the children below it. The
 * heading's frame goes away together with the title, so untitled content starts right at the
 * card's own top padding of 5. `titleColor` is handed to the header alone and does not reach the
 * children.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/constants/theme';
import { Header, type HeaderProps } from '@/support';

export interface SectionProps {
  /** No heading when empty or not given. */
  title?: string;
  /**
   * Tied to the support header's own sizes, so a size it does not accept fails to compile.
   */
  headerSize?: NonNullable<HeaderProps['size']>;
  titleColor?: string;
  /** Merged over the heading's frame. */
  titleStyles?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  children?: ReactNode;
}

/** The titled white card that carries the content of the signed-in screens. */
export function Section({
  title,
  headerSize = '4',
  titleColor,
  titleStyles,
  backgroundColor = colors.surface,
  children,
}: SectionProps) {
  return (
    <View
      style={{
        alignSelf: 'stretch',
        marginHorizontal: 20,
        marginVertical: 5,
        paddingTop: 5,
        paddingBottom: 15,
        backgroundColor,
      }}
    >
      {title ? (
        <View style={[{ paddingTop: 25, paddingBottom: 10, paddingRight: 5, marginLeft: 25 }, titleStyles]}>
          <Header align="left" size={headerSize} color={titleColor}>
            {title}
          </Header>
        </View>
      ) : null}
      <View style={{ flexDirection: 'column', alignSelf: 'stretch', flexWrap: 'wrap' }}>{children}</View>
    </View>
  );
}
