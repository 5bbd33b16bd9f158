/*
 * Stacks the billing banners, the notification preferences and two account buttons, and opens a
 * dialog for each button. The tab holds just the two open flags; the banners and preferences get
 * no props and find their own data.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components';
import { useViewport } from '@/hooks';
import { DeleteAccountModal, ResetPasswordModal } from '@/pages/account/modals';
import { BillingBanner, NotificationPreferences } from '@/pages/account/profile';
import { AbcOfferBanner } from '@/pages/home/billing';

export function MyProfileTab() {
  // Each dialog is mounted while its flag is true and receives the setter to close itself, so it
  // starts with new state at each opening.
  const [showReset, setShowReset] = useState(false);
  const [showDelete, setShowDelete] = useState(false);
  const { isMobile } = useViewport();

  return (
    <View>
      <BillingBanner />
      <AbcOfferBanner />
      <NotificationPreferences />
      {/* On a phone-width screen the row would cut the buttons' words: they stack there. */}
      <View style={[styles.buttons, isMobile && styles.stacked]}>
        {!isMobile && <View style={styles.spacer} />}
        <View style={!isMobile && styles.button}>
          <Button text="DELETE PROFILE" type="secondary" onClick={() => setShowDelete(true)} />
        </View>
        <View style={!isMobile && styles.button}>
          <Button text="PASSWORD RESET" type="primary" onClick={() => setShowReset(true)} />
        </View>
      </View>
      {showReset && <ResetPasswordModal showModal setModal={setShowReset} />}
      {showDelete && <DeleteAccountModal showModal setModal={setShowDelete} />}
    </View>
  );
}

/**
 * On wide screens the row is split 6 to 1 to 1, which pushes the buttons to the right: of 800
 * units the spacer takes 600 and each button 100. Stacked, the spacer and the flex shares are left
 * out, so the buttons take their natural height.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginBottom: 20 },
  stacked: { flexDirection: 'column' },
  spacer: { flex: 6 },
  button: { flex: 1 },
});
