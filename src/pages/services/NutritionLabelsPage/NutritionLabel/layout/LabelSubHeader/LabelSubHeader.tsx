/*
 * Wraps the shared `Header` with the label's colour, left alignment and no vertical margin.
 */
import type { ReactNode } from 'react';
import { Header, type HeaderProps } from '@/components';
import { colors } from '@/constants/theme';
import { useViewport } from '@/support';

export interface LabelSubHeaderProps {
  size?: HeaderProps['size'];
  fontSize?: number;
  wrapLines?: boolean;
  children?: ReactNode;
}

/** A bold name of the label; smaller inside the app. */
export function LabelSubHeader({ size, fontSize, wrapLines = false, children }: LabelSubHeaderProps) {
  // Only sets the default: a `size` from the caller, such as the title's '3', wins inside the app
  // and elsewhere.
  const { isApps } = useViewport();
  return (
    <Header
      align="left"
      marginVertical={0}
      size={size ?? (isApps ? '5' : '4')}
      fontSize={fontSize}
      color={colors.text}
      flexShrink={wrapLines ? 1 : 0}
    >
      {children}
    </Header>
  );
}
