/*
 * Describes the checklist's waiting picture as a table of blocks and lets the shared skeleton
 * canvas draw it, passing the caller's props on as overrides.
 */
import { SkeletonCanvas, type SkeletonBlock, type SkeletonProps } from '@/components/SkeletonCanvas';

export type ChecklistLoadingProps = SkeletonProps;

/**
 * The four wide blocks repeat every 80 units, leaving gaps of 5; the last block ends at 470,
 * inside the canvas height of 500.
 */
const blocks: readonly SkeletonBlock[] = [
  { x: '2.5%', y: 20, width: '95%', height: 75 },
  { x: '2.5%', y: 100, width: '95%', height: 75 },
  { x: '2.5%', y: 180, width: '95%', height: 75 },
  { x: '2.5%', y: 260, width: '95%', height: 75 },
  { x: '30%', y: 355, width: '40%', height: 50 },
  { x: '35%', y: 410, width: '30%', height: 60 },
];

/** Drawn while the new-customer checklist waits for its data. */
export function ChecklistLoading(props: ChecklistLoadingProps) {
  return <SkeletonCanvas height={500} blocks={blocks} overrides={props} />;
}
