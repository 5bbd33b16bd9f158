/*
 * Draws the home-phone title at once and keeps both cards behind a skeleton until the services
 * query settles. A failed query ends the wait too, so the blocks must cope without data.
 */
import { ServicesLoading, Section, Wrapper } from '@/components';
import { useGetPhoneServices } from '@/hooks/services';
import { PhoneFeaturesBlock, UpgradePhoneServicesBlock } from '@/pages/services/blocks';

export function PhoneServicesOverviewSection() {
  const { phoneServices } = useGetPhoneServices();
  return (
    <Wrapper>
      <Section title="Home Phone">
        {phoneServices.isPending ? (
          <ServicesLoading speed={1} />
        ) : (
          <>
            <UpgradePhoneServicesBlock />
            <PhoneFeaturesBlock />
          </>
        )}
      </Section>
    </Wrapper>
  );
}
