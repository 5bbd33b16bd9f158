import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/basic';
import { useViewport } from '@/hooks';
import { DeleteAccountModal, ResetPasswordModal } from '@/pages/account/modals';
import { BillingBanner, NotificationPreferences } from '@/pages/account/profile';
import { AbcOfferBanner } from '@/pages/home/billing';

export function MyProfileTab() {
  const [showReset, setShowReset] = useState(false);
  const [showDelete, setShowDelete] = useState(false);
  const { isMobile } = useViewport();

  return (
    <View>
      <BillingBanner />
      <AbcOfferBanner />
      <NotificationPreferences />
      <View style={styles.buttons}>
        {/* The spacer would squeeze the buttons' words on a phone-width screen. */}
        {!isMobile && <View style={styles.spacer} />}
        <View style={styles.button}>
          <Button text="DELETE PROFILE" type="secondary" onClick={() => setShowDelete(true)} />
        </View>
        <View style={styles.button}>
          <Button text="PASSWORD RESET" type="primary" onClick={() => setShowReset(true)} />
        </View>
      </View>
      {showReset && <ResetPasswordModal showModal setModal={setShowReset} />}
      {showDelete && <DeleteAccountModal showModal setModal={setShowDelete} />}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginBottom: 20 },
  spacer: { flex: 6 },
  button: { flex: 1 },
});
