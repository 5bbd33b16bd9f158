import { ServicesListSection, ServicesOverviewPagePopularTopicsSection } from './sections';

/** The Services tab's first screen: the account's services and three common requests. */
export function ServicesOverviewPage() {
  return (
    <>
      <ServicesListSection />
      <ServicesOverviewPagePopularTopicsSection />
    </>
  );
}
