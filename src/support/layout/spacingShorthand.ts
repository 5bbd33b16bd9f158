import type { ViewStyle } from 'react-native';

type Padding = Pick<ViewStyle, 'paddingTop' | 'paddingRight' | 'paddingBottom' | 'paddingLeft'>;

const EM = 16;

function toLength(part: string): number | undefined {
  const match = /^(-?\d*\.?\d+)(px|em|rem)?$/.exec(part.trim());
  if (!match) return undefined;
  const value = Number(match[1]);
  return match[2] === 'em' || match[2] === 'rem' ? value * EM : value;
}

/**
 * Turns a padding written as a number or as a style-sheet shorthand
 * ("10px 25px", "1em 0 0") into the four sides; anything unreadable gives none.
 */
export function paddingFromShorthand(padding: number | string | undefined): Padding {
  if (padding === undefined) return {};
  if (typeof padding === 'number') {
    return { paddingTop: padding, paddingRight: padding, paddingBottom: padding, paddingLeft: padding };
  }
  const parts = padding.trim().split(/\s+/).map(toLength);
  if (parts.length === 0 || parts.length > 4 || parts.some((part) => part === undefined)) return {};
  const [top, right = top, bottom = top, left = right] = parts as number[];
  return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}
