import ContentLoader, { Rect, type IContentLoaderProps } from 'react-content-loader/native';
import { colors } from '@/constants/theme';

export interface SkeletonBlock {
  /** A share of the canvas width, such as "5%". */
  x: `${number}%`;
  y: number;
  width: `${number}%`;
  height: number | `${number}%`;
}

/** What a caller may hand a skeleton; each setting replaces the skeleton's own. */
export type SkeletonProps = IContentLoaderProps & {
  /** Taken from callers that pass it; the canvas has no use for it. */
  rows?: number;
};

export interface SkeletonCanvasProps {
  height: number;
  blocks: readonly SkeletonBlock[];
  /** Leave the blocks in the drawing facility's own colours. */
  ownColors?: boolean;
  overrides?: SkeletonProps;
}

const themed = { backgroundColor: colors.skeleton, foregroundColor: colors.skeletonHighlight };

/** The canvas every loading skeleton draws its blocks on. */
export function SkeletonCanvas({ height, blocks, ownColors = false, overrides = {} }: SkeletonCanvasProps) {
  const { rows: _unused, ...settings } = overrides;
  return (
    <ContentLoader
      accessibilityLabel="Loading"
      width="100%"
      height={height}
      speed={1}
      {...(ownColors ? {} : themed)}
      {...settings}
    >
      {blocks.map((block, index) => (
        <Rect key={index} rx="2" ry="2" x={block.x} y={block.y} width={block.width} height={block.height} />
      ))}
    </ContentLoader>
  );
}
