import { useEffect } from 'react';
import { useGetUserProfile } from '@/hooks/profile';
import { currentEnvironment, setCrashUser } from '@/support';

/** Tells the crash reporter who is signed in, once the profile has loaded with an account number. */
export function useCrashReporterUser() {
  const { userProfile } = useGetUserProfile();
  const { isPending, data: profile } = userProfile;
  const accountNumber = profile?.accountNumber;
  const email = profile?.email;
  const name = profile ? `${profile.firstName ?? ''} ${profile.lastName ?? ''}` : '';

  useEffect(() => {
    if (isPending || !accountNumber) return;
    setCrashUser({
      id: accountNumber.trim(),
      email,
      username: name,
      environment: currentEnvironment.peek(),
    });
  }, [isPending, accountNumber, email, name]);
}
