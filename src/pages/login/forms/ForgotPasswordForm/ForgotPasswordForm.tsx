/*
 * Requests an e-mail with reset instructions and swaps the form for a confirmation once the
 * request has succeeded. The mutation's own success flag drives that swap, so no separate state
 * has to be kept in step with it. Both views lead back to the default form through the page's
 * setter.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Input, Text, Link, ErrorLine } from '@/components';
import { LoginErrorMessages } from '@/constants';
import { colors, fonts } from '@/constants/theme';
import { useResetAccountPassword } from '@/hooks/profile';
import type { FormState } from '@/pages/login/forms/formState';
import { isValidResetEmail } from '@/utils/validators';

/**
 * Shown when the request fails, whatever the cause; a malformed address gets a different text.
 */
export const RESET_FAILED_MESSAGE =
  'The password you entered does not work. Please choose another password or try again.';

export interface ForgotPasswordFormProps {
  setFormState: (state: FormState) => void;
}

export function ForgotPasswordForm({ setFormState }: ForgotPasswordFormProps) {
  const { sendPasswordResetMutation } = useResetAccountPassword();
  const [emailAddress, setEmailAddress] = useState('');
  const [error, setError] = useState('');

  // Checks the address with the reset rule, which is looser than the sign-in one: dana@example is
  // sent, dana example.com is not. The error is cleared before sending, so a retry starts without
  // the old message.
  const sendPasswordReset = () => {
    if (!isValidResetEmail(emailAddress)) {
      setError(LoginErrorMessages.InvalidEmailOrPasswordError);
      return;
    }
    setError('');
    sendPasswordResetMutation.mutate({ emailAddress }, { onError: () => setError(RESET_FAILED_MESSAGE) });
  };

  // Built once per render and used by both views below.
  const title = (
    <Text fontSize={30} fontWeight="300" additionalStyles={styles.book}>
      Forgot Password
    </Text>
  );

  // Stays true after a successful request, so the input cannot come back until the form is left
  // and opened again.
  if (sendPasswordResetMutation.isSuccess) {
    return (
      <View>
        {title}
        <Text fontSize={16} fontWeight="300" color={colors.link} additionalStyles={styles.book}>
          Check the email connected with your account for instructions to reset your password.{'\n'}
        </Text>
        <Button text="RETURN TO LOGIN" onClick={() => setFormState('default')} />
      </View>
    );
  }

  return (
    <View>
      {title}
      <Text fontSize={16} fontWeight="300" color={colors.link} additionalStyles={styles.book}>
        {"Enter in your email and we'll drop password reset instructions in your inbox."}
        {'\n'}
      </Text>
      <Input type="email" label="Email Address" update={setEmailAddress} />
      <ErrorLine message={error} />
      <Button text="SEND" onClick={sendPasswordReset} />
      <View style={styles.links}>
        <Link onClickMethod={() => setFormState('default')}>Log in by email</Link>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  book: { fontFamily: fonts.book },
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
});
