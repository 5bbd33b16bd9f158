import { ComingSoonPage } from '@/components/ComingSoonPage';

/** Stands in for the channel line-up page until it is built. */
export function ChannelLineupPage() {
  return <ComingSoonPage title="Channel Lineup" />;
}
