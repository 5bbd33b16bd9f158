/*
 * Works out who receives billing notifications from the signed-in profile and the account's users
 * list. Both are reduced to small records, the signed-in profile first, and those with a channel
 * on form a second list that answers the questions. People are matched by e-mail address, compared
 * as exact strings.
 */
import { useCallback, useMemo } from 'react';
import type { UserProfile } from '@/api';
import { useGetUserProfile } from '@/hooks/profile/useGetUserProfile';
import { useGetUsers } from '@/hooks/users/useGetUsers';

interface BillingPreferenceHolder {
  accessLevel: UserProfile['accessLevel'];
  email: string | undefined;
  hasBillingPreferences: boolean;
  hasPaperStatementOverride: boolean;
}

/**
 * One channel is enough to count; missing user info or preferences read as off.
 */
function holderOf(profile: UserProfile): BillingPreferenceHolder {
  const preferences = profile.userInfo?.preferences;
  return {
    accessLevel: profile.accessLevel,
    email: profile.email,
    hasBillingPreferences: Boolean(preferences?.billingPreferenceEmail || preferences?.billingPreferenceText),
    hasPaperStatementOverride: Boolean(preferences?.hasPaperStatementOverride),
  };
}

/** Who on the account receives billing notifications (paperless billing). */
export function useBillingPreferences() {
  const { userProfile } = useGetUserProfile();
  const { usersList } = useGetUsers();
  const signedIn = userProfile.data ?? undefined;
  const others = usersList.data?.userProfiles;

  // The signed-in profile comes from its own entry; its row in the users list may be older.
  const holders = useMemo(() => {
    // Dropping the signed-in user's row keeps one person from counting twice, which would make the
    // length 2 and the last-holder answer false.
    const rest = (others ?? []).filter((profile) => profile.email !== signedIn?.email);
    return (signedIn ? [signedIn, ...rest] : rest).map(holderOf);
  }, [signedIn, others]);

  const withBilling = useMemo(() => holders.filter((holder) => holder.hasBillingPreferences), [holders]);
  // Stays undefined until the profile is there, and both own answers are then false instead of
  // matching a record without an e-mail.
  const ownEmail = signedIn ? signedIn.email : undefined;

  const isUserLastWithBillingPreferences = useCallback(
    (profile: Pick<UserProfile, 'email'> | null | undefined) =>
      Boolean(profile) && withBilling.length === 1 && withBilling[0].email === profile?.email,
    [withBilling],
  );

  return {
    doesAnyUserHaveBillingPreferences: withBilling.length > 0,
    doesCurrentProfileHaveBillingPreferences:
      ownEmail !== undefined && withBilling.some((holder) => holder.email === ownEmail),
    doesCurrentProfileHavePaperStatementOverride:
      ownEmail !== undefined && holders.some((holder) => holder.hasPaperStatementOverride && holder.email === ownEmail),
    isUserLastWithBillingPreferences,
  };
}
