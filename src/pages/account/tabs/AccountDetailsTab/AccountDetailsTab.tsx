import { View } from 'react-native';
import { PageLoading, AlertBanner } from '@/components';
import { useGetAccountDetails, useGetCopyrightInfringements } from '@/hooks/account';
import { useGetUserProfile } from '@/hooks/profile';
import { AddressSection, NameSection, PhoneNumberSection, PinSection } from '@/pages/account/details';
import { isPrimaryUser } from '@/utils';

export function AccountDetailsTab() {
  const { accountDetails } = useGetAccountDetails();
  const { copyright } = useGetCopyrightInfringements();
  const { userProfile } = useGetUserProfile();

  if (accountDetails.isPending) return <PageLoading speed={1} />;

  const incidents = copyright.data?.abuseIncidents;
  // A failed or malformed answer counts as no notices. The array check is needed because a string
  // also has a length above 0.
  const hasNotices = !copyright.isPending && Array.isArray(incidents) && incidents.length > 0;
  return (
    <View>
      {hasNotices && (
        <AlertBanner
          title="Copyright Infringement Alert"
          text="We're notifying you of an alleged copyright infringement on your account. See our policy to learn more."
          linkTitle="View Details"
          marginTop={20}
          bannerTextSpacing={0.2}
        />
      )}
      <AddressSection />
      <PhoneNumberSection />
      <PinSection />
      {isPrimaryUser(userProfile.data) && <NameSection />}
    </View>
  );
}
