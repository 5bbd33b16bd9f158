import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { servicesQueries } from '@/hooks/services';
import { prefetchIfEnabled } from '@/support';
import { CableEquipmentSection, CablePagePopularTopicsSection, CableServicesOverviewSection } from './sections';

/** The TV screen: the package, the TV devices and their remote actions. */
export function CableServicesPage() {
  const client = useQueryClient();
  const allServices = servicesQueries().allServices();

  useEffect(() => {
    // A failed entry waits for a pull, or every redraw would ask again.
    if (client.getQueryState(allServices.queryKey)?.status === 'error') return;
    void client.prefetchQuery(prefetchIfEnabled(allServices));
  });

  return (
    <>
      <CableServicesOverviewSection />
      <CableEquipmentSection />
      <CablePagePopularTopicsSection />
    </>
  );
}
