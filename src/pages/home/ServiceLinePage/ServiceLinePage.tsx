/*
 * Puts the construction section and the service line introduction on one page, and adds the
 * install status below them once the service line data holds a status that is text.
 */
import { record, text } from '@/api';
import { useGetServiceLine } from '@/hooks/serviceLine';
import { ConstructionDashboardSection } from '@/pages/home/sections';
import { ServiceLineInstallStatusUpdateSection, ServiceLineInstallTracker } from '@/pages/home/serviceLine';

export function ServiceLinePage() {
  const { serviceLine } = useGetServiceLine();
  // Before the data arrives the empty object stands in, so all three values are undefined and the
  // status section stays away.
  const { status, contractorName, contractorPhoneNumber } = record(serviceLine.data) ?? {};
  return (
    <>
      <ConstructionDashboardSection />
      <ServiceLineInstallTracker title="Service Line Tracker" />
      {text(status) ? (
        <ServiceLineInstallStatusUpdateSection
          status={text(status) ?? ''}
          contractorName={contractorName}
          contractorPhoneNumber={contractorPhoneNumber}
        />
      ) : null}
    </>
  );
}
