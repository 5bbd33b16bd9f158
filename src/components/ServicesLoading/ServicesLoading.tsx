import { SkeletonCanvas, type SkeletonBlock, type SkeletonProps } from '@/components/SkeletonCanvas';

export type ServicesLoadingProps = SkeletonProps;

const blocks: readonly SkeletonBlock[] = [20, 195, 370].map((y) => ({ x: '5%', y, width: '90%', height: 150 }));

/** Drawn while a section of service or equipment cards waits. */
export function ServicesLoading(props: ServicesLoadingProps) {
  return <SkeletonCanvas height={525} blocks={blocks} ownColors overrides={props} />;
}
