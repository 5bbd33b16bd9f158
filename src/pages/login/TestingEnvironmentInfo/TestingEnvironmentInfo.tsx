/*
 * Shows the current environment and a button that opens a modal with recent changes, and renders
 * nothing in production. The button sets the local state to true, and the modal gets the setter so
 * that it can close itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, CurrentEnvironmentFlag, TestingEnvironmentInfoModal } from '@/components';
import { colors } from '@/constants/theme';
import { useEnvironments } from '@/hooks';

/** The testers' strip under the logo, everywhere but production. */
export function TestingEnvironmentInfo() {
  const { environment } = useEnvironments();
  const [showModal, setShowModal] = useState(false);
  // Returns after both hooks have run, so their order stays the same even if the environment
  // changes between renders.
  if (environment === 'prod') return null;
  return (
    <View>
      <View style={styles.row}>
        <TestingEnvironmentInfoModal showModal={showModal} setShowModal={setShowModal} />
        <CurrentEnvironmentFlag />
        <Button type="arrow" noMargin text="Recent Changes" onClick={() => setShowModal(true)} />
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The rule uses the thinnest line the device can draw, so its height differs with the screen
 * density.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    width: '100%',
  },
  rule: {
    alignSelf: 'center',
    width: '95%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.rule,
    marginVertical: 10,
  },
});
