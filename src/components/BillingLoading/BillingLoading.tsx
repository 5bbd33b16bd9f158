/*
 * Supplies the placeholder layout for billing and hands it to the shared skeleton canvas together
 * with the caller's overrides.
 */
import { SkeletonCanvas, type SkeletonBlock, type SkeletonProps } from '@/components/SkeletonCanvas';

export type BillingLoadingProps = SkeletonProps;

/**
 * Offsets and heights must fit the canvas height of 730 set below: the last block ends at 690 + 30
 * = 720.
 */
export const billingBlocks: readonly SkeletonBlock[] = [
  { x: '10%', y: 50, width: '80%', height: 90 },
  { x: '20%', y: 200, width: '60%', height: 40 },
  { x: '2.5%', y: 300, width: '95%', height: 120 },
  { x: '2.5%', y: 430, width: '95%', height: 120 },
  { x: '5%', y: 560, width: '90%', height: 2 },
  { x: '5%', y: 580, width: '90%', height: 40 },
  { x: '5%', y: 635, width: '90%', height: 40 },
  { x: '10%', y: 690, width: '60%', height: 30 },
];

/** Drawn while the billing overview waits for the billing information. */
export function BillingLoading(props: BillingLoadingProps) {
  return <SkeletonCanvas height={730} blocks={billingBlocks} overrides={props} />;
}
