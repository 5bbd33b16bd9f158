import { useGetServiceLine } from '@/hooks/serviceLine';
import { ConstructionDashboardSection } from '@/pages/home/sections';
import { ServiceLineInstallStatusUpdateSection, ServiceLineInstallTracker } from '@/pages/home/serviceLine';

export function ServiceLinePage() {
  const { serviceLine } = useGetServiceLine();
  const { status, contractorName, contractorPhoneNumber } = serviceLine.data ?? {};
  return (
    <>
      <ConstructionDashboardSection />
      <ServiceLineInstallTracker title="Service Line Tracker" />
      {typeof status === 'string' && status !== '' ? (
        <ServiceLineInstallStatusUpdateSection
          status={status}
          contractorName={contractorName}
          contractorPhoneNumber={contractorPhoneNumber}
        />
      ) : null}
    </>
  );
}
