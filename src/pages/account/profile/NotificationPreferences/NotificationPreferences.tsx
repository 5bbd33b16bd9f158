import { StyleSheet, View } from 'react-native';
import { notificationIcon } from '@/assets/images';
import { Button, Input, Text, CheckBoxInput, GraySection, MultiSelectCheckBox, ErrorLine } from '@/components';
import { colors } from '@/constants/theme';
import { useViewport } from '@/hooks';
import { BillingPreferencesOptOutModal } from '@/pages/account/modals';
import { formatPhoneNumber } from '@/utils';
import { useNotificationPreferences } from './useNotificationPreferences';

export function NotificationPreferences() {
  const form = useNotificationPreferences();
  const { isMobile } = useViewport();
  const { update } = form;
  const pair = [styles.pair, isMobile && styles.stacked];

  return (
    <GraySection title="Notification Preferences" iconName={notificationIcon}>
      <View style={pair}>
        <View style={styles.column}>
          <Input
            label="Email Address"
            type="email"
            defaultValue={form.storedEmail}
            disabled={form.locked}
            update={form.changeEmail}
            onBlur={form.leaveEmail}
          />
          <ErrorLine message={form.emailError} placement="field" />
        </View>
        <View style={styles.column}>
          <Input
            label="Phone Number"
            type="phone"
            defaultValue={formatPhoneNumber(form.storedPhone) ?? ''}
            disabled={form.locked}
            update={form.changePhone}
            onBlur={form.leavePhone}
          />
          <ErrorLine message={form.phoneError} placement="field" />
        </View>
      </View>
      <View style={[...pair, styles.groups]}>
        <View style={styles.column}>
          <MultiSelectCheckBox
            multiSelectTitle="Email"
            checkBoxItems={form.emailItems}
            setCheckBox={form.setEmailItems}
          />
        </View>
        <View style={styles.column}>
          <MultiSelectCheckBox
            multiSelectTitle="Text"
            checkBoxItems={form.textItems}
            setCheckBox={form.setTextItems}
            disabled={form.textsDisabled}
          />
        </View>
      </View>
      <Text marginTop={10} additionalStyles={styles.inset}>
        Zavro charges $1.00 per paper statement mailed. To avoid paper statement charges, make sure your account is
        enrolled in either email or text Billing/Paperless Billing preferences.
      </Text>
      {form.showsOverride && (
        <View style={styles.override}>
          <CheckBoxInput
            checkboxType="default"
            label="Enrolled in paper statements"
            isChecked={form.override}
            disabled={form.locked}
            onPressMethod={form.flipOverride}
          />
          <Text marginTop={5}>
            You previously requested permanent paper statement enrollment with a Zavro agent. Any opt-in to email or
            text Billing/Paperless Billing does not affect this preference. To avoid paper statement charges, uncheck
            and save updates.
          </Text>
        </View>
      )}
      <View style={styles.saveRow}>
        <Button text="SAVE UPDATES" busy={update.isPending} disabled={form.locked} onClick={form.saveUpdates} />
      </View>
      <View style={styles.inset}>
        {form.attention ? (
          <ErrorLine
            message="Oops, one or more required fields require your attention. Please try again or "
            align="center"
            contactLink="contact support"
          />
        ) : update.isSuccess ? (
          <Text color={colors.success} marginTop={10}>
            Success! Your preferences are now updated.
          </Text>
        ) : update.isError ? (
          <ErrorLine
            message="Oops, something went wrong. Please try again or "
            align="center"
            contactLink="contact support"
          />
        ) : null}
      </View>
      {form.notice && (
        <BillingPreferencesOptOutModal
          doShowOptOutModal
          setDoShowOptOutModal={form.setNotice}
          updatePreferenceButtonHandler={form.confirmNotice}
          cancelChangesButtonHandler={form.undoChoices}
        />
      )}
    </GraySection>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  stacked: { flexDirection: 'column' },
  groups: { marginTop: 10, paddingHorizontal: 10 },
  column: { flex: 1 },
  inset: { marginHorizontal: 20 },
  override: { marginTop: 15, marginHorizontal: 20 },
  saveRow: { alignItems: 'flex-end', marginHorizontal: 10 },
});
