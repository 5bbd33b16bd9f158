import { SkeletonCanvas, type SkeletonBlock, type SkeletonProps } from '@/components/SkeletonCanvas';

export type PageLoadingProps = SkeletonProps;

const blocks: readonly SkeletonBlock[] = [{ x: '5%', y: 50, width: '90%', height: '100%' }];

/** Drawn while a whole screen waits for its data. */
export function PageLoading(props: PageLoadingProps) {
  return <SkeletonCanvas height={700} blocks={blocks} overrides={props} />;
}
