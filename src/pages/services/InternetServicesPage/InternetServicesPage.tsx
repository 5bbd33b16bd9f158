import { record, text } from '@/api';
import { useGetDataServices } from '@/hooks/services';
import {
  InternetEquipmentSection,
  InternetPagePopularTopicsSection,
  InternetServicesOverviewSection,
} from './sections';

/** The internet screen: the package and its apps, the devices with their restart, and shortcuts. */
export function InternetServicesPage() {
  const { dataServices } = useGetDataServices();
  // Fixed-wireless packages have none of the shortcuts.
  const fixedWireless = text(record(dataServices.data)?.packageServiceCode)?.includes('RFW') ?? false;
  return (
    <>
      <InternetServicesOverviewSection />
      <InternetEquipmentSection />
      {fixedWireless ? null : <InternetPagePopularTopicsSection />}
    </>
  );
}
