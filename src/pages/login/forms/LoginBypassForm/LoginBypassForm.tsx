/*
 * Sends an email address alone to the bypass login. The address's format is checked first, and a
 * malformed address and a failed request both end in the same message on the error line.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Button, Input, ErrorLine } from '@/components';
import { useLoginViaLoginBypass } from '@/hooks/login';
import { isValidEmailFormat } from '@/utils/validators';

export const BYPASS_REFUSED_MESSAGE = 'Ope, silly me. Made an oopsie.';

export function LoginBypassForm() {
  const { loginViaLoginBypassMutation } = useLoginViaLoginBypass();
  const [emailAddress, setEmailAddress] = useState('');
  const [error, setError] = useState('');

  const signIn = () => {
    if (!isValidEmailFormat(emailAddress)) {
      setError(BYPASS_REFUSED_MESSAGE);
      return;
    }
    // Removes the message of an earlier attempt before the new request starts.
    setError('');
    loginViaLoginBypassMutation.mutate({ emailAddress }, { onError: () => setError(BYPASS_REFUSED_MESSAGE) });
  };

  return (
    <View>
      <Input type="email" label="Email Address" update={setEmailAddress} />
      <Button text="SIGN IN" onClick={signIn} />
      <ErrorLine message={error} />
    </View>
  );
}
