import { Button } from '@/components';
import { routes, useInternalLink, type DestinationName } from '@/hooks';

/** Stands in for the dashboard in navigator tests: one button per in-app destination. */
export function DestinationsPage() {
  const { navigateTo } = useInternalLink();
  return (
    <>
      {(Object.keys(routes) as DestinationName[]).map((name) => (
        <Button key={name} text={`go ${name}`} onClick={() => navigateTo(name)} />
      ))}
    </>
  );
}
