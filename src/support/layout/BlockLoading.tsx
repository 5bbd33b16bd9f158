import ContentLoader, { Rect } from 'react-content-loader/native';

export interface BlockLoadingProps {
  speed?: number;
  height?: number;
}

/** One skeleton block, the full width of its parent. */
export function BlockLoading({ speed = 1, height = 60 }: BlockLoadingProps) {
  return (
    <ContentLoader speed={speed} width="100%" height={height} accessibilityLabel="Loading">
      <Rect x="0" y="0" rx="2" ry="2" width="100%" height={height} />
    </ContentLoader>
  );
}
