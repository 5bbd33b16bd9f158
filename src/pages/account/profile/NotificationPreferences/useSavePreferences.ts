/*
 * Takes a press on the save button through to the update request. The press lock comes first, then
 * the paper-billing decision, then the two server checks, and only when both pass is the cached
 * profile merged with the form's values and sent. When the notice is shown, the first press ends
 * there and confirmNotice starts the save with a lock of its own. The form and the checks are
 * passed in, so this hook shares their state with the fields.
 */
import merge from 'lodash/merge';
import { useState } from 'react';
import type { UpdateUserVariables, UserProfile } from '@/api';
import { useBillingPreferences } from '@/hooks';
import { useGetUserProfile } from '@/hooks/profile';
import { useGetServices } from '@/hooks/services';
import { usePressLock } from '@/hooks/shared';
import { formatPhoneNumber } from '@/utils';
import { holdsBillingNotice, needsPaperBillingNotice } from './preferenceRules';
import type { PreferenceChecks } from './usePreferenceChecks';
import type { PreferenceForm } from './usePreferenceForm';

export interface SavePreferencesOptions {
  update: { mutateAsync: (variables: UpdateUserVariables) => Promise<unknown> };
  form: PreferenceForm;
  checks: PreferenceChecks;
}

/** SAVE UPDATES: the paper-billing notice where it applies, the checks, then the request. */
export function useSavePreferences({ update, form, checks }: SavePreferencesOptions) {
  const { userProfile } = useGetUserProfile();
  const { services } = useGetServices();
  const billing = useBillingPreferences();
  const press = usePressLock();
  // save() replaces this at its end with whether the choices held a billing notice, so a last
  // holder who has confirmed dropping them is not asked again on the next press.
  const [hadBilling, setHadBilling] = useState(billing.doesCurrentProfileHaveBillingPreferences);
  const [notice, setNotice] = useState(false);

  const profile = userProfile.data;
  const hasCommunityWifi = services.data?.hasCommunityWifi === true;

  async function save() {
    // `form` belongs to the render in which the button was pressed, so edits made while the checks
    // run are not part of this save.
    const { toSend } = form;
    const { phoneNumber, email } = form.values;
    try {
      if (!(await checks.beforeSave(phoneNumber, email))) return;
      // The number as the field shows it, the form the user forms send too.
      const phoneId = formatPhoneNumber(phoneNumber) ?? '';
      // The empty first argument receives the merge, which keeps the cached profile as it was.
      // Fields the form does not edit are sent along unchanged.
      const sent = merge({}, profile, { phoneId, email, userInfo: { preferences: toSend } });
      // A failed request ends here, so the un-awaited save() does not reject.
      await update.mutateAsync({ profile: sent as UserProfile, hasCommunityWifi }).catch(() => undefined);
    } finally {
      setHadBilling(holdsBillingNotice(toSend));
    }
  }

  return {
    notice,
    setNotice,
    saveUpdates() {
      if (!press.lock()) return;
      const isLastHolder = billing.isUserLastWithBillingPreferences(profile);
      if (needsPaperBillingNotice({ isLastHolder, hadBilling, toSend: form.toSend })) {
        setNotice(true);
        // Without this release confirmNotice could not take the lock.
        press.release();
        return;
      }
      void save().finally(press.release);
    },
    confirmNotice() {
      if (press.lock()) void save().finally(press.release);
    },
  };
}
