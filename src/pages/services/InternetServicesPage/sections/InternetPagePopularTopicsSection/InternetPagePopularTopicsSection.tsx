/*
 * Offers three shortcut buttons, two leading to pages inside the app and one to the external speed
 * test. A press logs its action first and then moves on. The services query affects only the
 * layout, so the buttons work before it has answered and when it fails.
 */
import { StyleSheet, View } from 'react-native';
import { list, record } from '@/api';
import { Button, Section } from '@/components';
import { settings } from '@/config/settings';
import { useLogging } from '@/context';
import { useExternalLink as openExternalLink, useInternalLink } from '@/hooks';
import { useGetDataServices } from '@/hooks/services';

/**
 * Without data the equipment count is 0 and the buttons stand in a column. One piece keeps the
 * column, and two make 2 > 1 true and switch to a row.
 */
export function InternetPagePopularTopicsSection() {
  const { dataServices } = useGetDataServices();
  const { navigateTo } = useInternalLink();
  const { Log } = useLogging();
  // Side by side once the package lists more than one piece of equipment.
  const inRow = (list(record(dataServices.data)?.equipment)?.length ?? 0) > 1;

  function dataUsage() {
    Log('CHECK_DATE_USAGE');
    navigateTo('DataUsage');
  }

  function speedTest() {
    Log('RUN_A_SPEED_TEST');
    openExternalLink(settings.speedTestUrl);
  }

  function email() {
    Log('MANAGE_EMAIL');
    navigateTo('ManageEmail');
  }

  // Listed in display order. The label also serves as the React key, so two topics must not share
  // one.
  const topics: [label: string, press: () => void][] = [
    ['CHECK MY DATA USAGE', dataUsage],
    ['RUN A SPEED TEST', speedTest],
    ['MANAGE ZAVRO EMAIL', email],
  ];
  return (
    <Section title="Popular Topics">
      <View style={[styles.topics, inRow ? styles.row : null]}>
        {topics.map(([label, press]) => (
          <View key={label} style={inRow ? styles.third : null}>
            <Button size="large" text={label} onClick={press} />
          </View>
        ))}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  // The section wraps its column, so a line is only as wide as its widest child.
  topics: { width: '100%', flexDirection: 'column', paddingHorizontal: 10 },
  row: { flexDirection: 'row' },
  third: { flex: 1 },
});
