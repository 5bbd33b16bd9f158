import { PageLoading, type PageLoadingProps } from '@/components/PageLoading';

export type ChannelLineupLoadingProps = PageLoadingProps;

/** Drawn while the channel list waits for the line-up: the whole-page picture. */
export function ChannelLineupLoading(props: ChannelLineupLoadingProps) {
  return <PageLoading {...props} />;
}
