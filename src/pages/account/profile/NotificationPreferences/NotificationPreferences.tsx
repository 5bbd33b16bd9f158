/*
 * Draws the notification form and joins the three hooks behind it. usePreferenceChecks supplies
 * field errors and the running state, usePreferenceForm holds the values and takes the edits, and
 * useSavePreferences uses both with the update mutation to carry out a save. Edits flow from the
 * inputs into the form, which gets the checks and the lock; results come back as error lines, one
 * status message or the opt-out notice. The hooks are called in that order because each needs what
 * the earlier ones return.
 */
import { StyleSheet, View } from 'react-native';
import { notificationIcon } from '@/assets/images';
import { Button, Input, Text, CheckBoxInput, GraySection, MultiSelectCheckBox, ErrorLine } from '@/components';
import { colors } from '@/constants/theme';
import { useViewport } from '@/hooks';
import { useUpdateNotificationPreferences } from '@/hooks/account';
import { BillingPreferencesOptOutModal } from '@/pages/account/modals';
import { formatPhoneNumber } from '@/utils';
import { usePreferenceChecks } from './usePreferenceChecks';
import { usePreferenceForm } from './usePreferenceForm';
import { useSavePreferences } from './useSavePreferences';

export function NotificationPreferences() {
  const { updatePreferencesMutation: update } = useUpdateNotificationPreferences();
  // The form is locked while a save runs, so a pending request is never reset.
  const resetSave = () => {
    // Clears the outcome of a finished save, so a success or error message does not stand beside
    // values edited since.
    if (update.isSuccess || update.isError) update.reset();
  };
  const checks = usePreferenceChecks({ onSame: resetSave });
  // Covers both phases of a save, the checks and the patch, and also a check started by leaving a
  // field. The save button's `busy` below follows the patch alone.
  const locked = checks.running || update.isPending;
  const form = usePreferenceForm({ checks, locked, onChange: resetSave });
  const save = useSavePreferences({ update, form, checks });
  const { isMobile } = useViewport();
  // `stacked` comes last so that its column direction overrides the row on mobile; elsewhere the
  // entry is false, which React Native ignores in a style array.
  const pair = [styles.pair, isMobile && styles.stacked];

  // The inputs start from the stored values, while the checkboxes show the form's current ones.
  // The Email group gets no `disabled` prop, so its lock has to come through the form, which
  // receives `locked`. Under the button, a need for attention comes before the mutation's outcome:
  // after a successful save, a field that then fails its check replaces the success text. In the
  // notice, confirming goes on with the save, while cancelling calls undoChoices.
  return (
    <GraySection title="Notification Preferences" iconName={notificationIcon}>
      <View style={pair}>
        <View style={styles.column}>
          <Input
            label="Email Address"
            type="email"
            defaultValue={form.stored.email}
            disabled={locked}
            update={form.update.email}
            onBlur={form.validate.email}
          />
          <ErrorLine message={checks.emailError} placement="field" />
        </View>
        <View style={styles.column}>
          <Input
            label="Phone Number"
            type="phone"
            defaultValue={formatPhoneNumber(form.stored.phone) ?? ''}
            disabled={locked}
            update={form.update.phone}
            onBlur={form.validate.phone}
          />
          <ErrorLine message={checks.phoneError} placement="field" />
        </View>
      </View>
      <View style={[...pair, styles.groups]}>
        <View style={styles.column}>
          <MultiSelectCheckBox
            multiSelectTitle="Email"
            checkBoxItems={form.values.emailItems}
            setCheckBox={form.update.emailItems}
          />
        </View>
        <View style={styles.column}>
          <MultiSelectCheckBox
            multiSelectTitle="Text"
            checkBoxItems={form.values.textItems}
            setCheckBox={form.update.textItems}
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
            isChecked={form.values.override}
            disabled={locked}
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
        <Button text="SAVE UPDATES" busy={update.isPending} disabled={locked} onClick={save.saveUpdates} />
      </View>
      <View style={styles.inset}>
        {checks.attention ? (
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
      {save.notice && (
        <BillingPreferencesOptOutModal
          doShowOptOutModal
          setDoShowOptOutModal={save.setNotice}
          updatePreferenceButtonHandler={save.confirmNotice}
          cancelChangesButtonHandler={form.undoChoices}
        />
      )}
    </GraySection>
  );
}

/**
 * `column` gives both halves of a pair an equal share, which lines the e-mail boxes up under the
 * address and the text boxes under the number.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  stacked: { flexDirection: 'column' },
  groups: { marginTop: 10, paddingHorizontal: 10 },
  column: { flex: 1 },
  inset: { marginHorizontal: 20 },
  override: { marginTop: 15, marginHorizontal: 20 },
  saveRow: { alignItems: 'flex-end', marginHorizontal: 10 },
});
