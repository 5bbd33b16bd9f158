import type { FunctionComponent, ReactElement } from 'react';
import Svg, { type NumberProp } from 'react-native-svg';

export interface IconProps {
  width?: NumberProp;
  height?: NumberProp;
  /** Replaces the icon's own colour. */
  color?: string;
  /** "xMidYMid slice" crops the drawing to fill its box; the default fits it inside. */
  preserveAspectRatio?: string;
}

export type Icon = FunctionComponent<IconProps>;

export interface Drawing {
  color: string;
  /** The drawing's own coordinates; square unless the picture is a wordmark. */
  viewBox?: string;
  draw: (color: string) => ReactElement;
}

/** Makes one named icon of the catalogue from its drawing. */
export function createIcon(name: string, { color, viewBox = '0 0 24 24', draw }: Drawing): Icon {
  function CatalogueIcon({
    width = 24,
    height = 24,
    color: tint = color,
    preserveAspectRatio = 'xMidYMid meet',
  }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} preserveAspectRatio={preserveAspectRatio}>
        {draw(tint)}
      </Svg>
    );
  }
  CatalogueIcon.displayName = name;
  return CatalogueIcon;
}
