import { billingBlocks } from '@/components/BillingLoading';
import { SkeletonCanvas, type SkeletonProps } from '@/components/SkeletonCanvas';

export type InstallationLoadingProps = SkeletonProps;

const blocks = billingBlocks.slice(0, 4);

/** Drawn while the installation section waits: the first four blocks of the billing skeleton. */
export function InstallationLoading(props: InstallationLoadingProps) {
  return <SkeletonCanvas height={575} blocks={blocks} overrides={props} />;
}
