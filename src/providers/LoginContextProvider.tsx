/*
 * Holds the sign-in token in state and offers it, with the profile looked up for it, to the tree
 * through LoginContext. The token is read once after mounting; once set, it becomes the input of
 * the profile query, whose fields then flow into the context value.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { LoginContext, type LoginContextValue } from '@/context/LoginContext';
import { useGetLoginProfile } from '@/hooks/login';
import { getAccessToken } from '@/support';

export function LoginContextProvider({ children }: { children?: ReactNode }) {
  const [loginRadiusToken, setLoginRadiusToken] = useState<string | null>(null);
  const [fallbackEmail, setLoginEmailAddress] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    getAccessToken()
      .then((token) => mounted && setLoginRadiusToken(token || null))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const { loginProfile } = useGetLoginProfile({ LRToken: loginRadiusToken });
  const email = loginProfile.data?.email;
  const uid = loginProfile.data?.uid;
  const accountNumber = loginProfile.data?.accountNumber;

  // The state setters keep their identity, so they can stay out of the dependencies. The profile's
  // email wins over the address set by hand.
  const value = useMemo<LoginContextValue>(
    () => ({
      loginRadiusToken,
      setLoginRadiusToken,
      loginAccountNumber: accountNumber,
      loginUid: uid,
      loginEmailAddress: email ?? fallbackEmail ?? null,
      setLoginEmailAddress,
    }),
    [loginRadiusToken, accountNumber, uid, email, fallbackEmail],
  );

  return <LoginContext.Provider value={value}>{children}</LoginContext.Provider>;
}
