/*
 * Draws the "Services" section in one of three states: a loader while the services request is
 * pending, the cards once the record passes showsServiceCards, or the bare title otherwise. The
 * government assistance banner depends on the cards: it sits above them and needs a truthy
 * governmentProgram as well.
 */
import { StyleSheet, View } from 'react-native';
import { ServicesLoading, Section } from '@/components';
import { useEnvironments } from '@/hooks';
import { useGetServices } from '@/hooks/services';
import { GovernmentAssistanceBanner } from '@/pages/services/banners';
import {
  ManageCableServicesBlock,
  ManageInternetServicesBlock,
  ManagePhoneServicesBlock,
} from '@/pages/services/blocks';
import { showsServiceCards } from './servicesListRule';

/** The account's services as cards, each leading to its page. */
export function ServicesListSection() {
  const { services } = useGetServices();
  const { platform } = useEnvironments();
  // Undefined when the request has failed; showsServiceCards answers false for that, so a failure
  // leaves just the title.
  const record = services.data;

  return (
    <Section title="Services">
      {services.isPending ? <ServicesLoading speed={1} /> : null}
      {!services.isPending && showsServiceCards(record) ? (
        <>
          {record?.governmentProgram ? <GovernmentAssistanceBanner /> : null}
          <View style={platform === 'web' ? styles.row : styles.column}>
            <ManageInternetServicesBlock />
            <ManageCableServicesBlock />
            <ManagePhoneServicesBlock />
          </View>
        </>
      ) : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});
