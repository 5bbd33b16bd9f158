/*
 * Offers two shortcut buttons, one to user management and one to the channel line-ups. Each press
 * is logged before navigating. The equipment query affects just the layout, so the buttons are
 * there while it loads or after it fails.
 */
import { StyleSheet, View } from 'react-native';
import { list, record } from '@/api';
import { Button, Section } from '@/components';
import { useLogging } from '@/context';
import { useInternalLink } from '@/hooks';
import { useGetEquipment } from '@/hooks/services';

export function CablePagePopularTopicsSection() {
  // Without data the device count is 0, which gives the column layout; two devices give 2 > 1 and
  // a row.
  const { equipment } = useGetEquipment();
  const { Log } = useLogging();
  const { navigateTo } = useInternalLink();
  // Side by side once the account has more than one TV device.
  const inRow = (list(record(equipment.data?.cable)?.equipment)?.length ?? 0) > 1;

  function parentalControls() {
    Log('PARENTAL_CONTROLS');
    navigateTo('ManageUsers');
  }

  function channels() {
    Log('CHANNEL_LINEUP');
    navigateTo('ChannelLineups');
  }

  return (
    <Section title="Popular Topics">
      <View style={[styles.topics, inRow ? styles.row : null]}>
        <View style={inRow ? styles.half : null}>
          <Button size="large" text="SET USERS AND PARENTAL CONTROLS" onClick={parentalControls} />
        </View>
        <View style={inRow ? styles.half : null}>
          <Button size="large" text="LOOK UP MY CHANNELS" onClick={channels} />
        </View>
      </View>
    </Section>
  );
}

/**
 * In the style array row follows topics, so its flexDirection wins. half then gives both buttons
 * equal width.
 */
const styles = StyleSheet.create({
  topics: { flexDirection: 'column', paddingHorizontal: 10 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
