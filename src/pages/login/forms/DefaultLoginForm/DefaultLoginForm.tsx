/*
 * Signs in with an address and a password, and leads to the biometric, passcode, password-reset
 * and registration paths. Leaving the address field checks its format and can disable the button;
 * pressing the button checks both fields again before the mutation runs. Typed and biometric
 * sign-ins share one mutation. The form itself keeps only the typed text and the error, while the
 * page owns the enrolment flag and the choice of form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Input, Text, Link, ErrorLine } from '@/components';
import { LoginErrorMessages } from '@/constants';
import { colors } from '@/constants/theme';
import { useLinks } from '@/hooks';
import { useLoginviaEmailAndPassword } from '@/hooks/login';
import { failureSummary } from '@/hooks/shared';
import type { FormState } from '@/pages/login/forms/formState';
import { clearCredentials, handleAuthentication } from '@/support';
import { isValidEmailFormat } from '@/utils/validators';

/**
 * The enrolment flag decides whether the next typed sign-in is saved, and its setter is handed on
 * to the biometric sign-in. setFormState replaces this form with another one.
 */
export interface DefaultLoginFormProps {
  areCredentialsEnrolled: boolean;
  setAreCredentialsEnrolled: (enrolled: boolean) => void;
  setFormState: (state: FormState) => void;
}

export function DefaultLoginForm({
  areCredentialsEnrolled,
  setAreCredentialsEnrolled,
  setFormState,
}: DefaultLoginFormProps) {
  const { loginViaEmailAndPasswordMutation } = useLoginviaEmailAndPassword();
  const { registrationUrls } = useLinks();
  const [emailAddress, setEmailAddress] = useState('');
  const [password, setPassword] = useState('');
  const [signInDisabled, setSignInDisabled] = useState(false);
  const [error, setError] = useState('');

  const validateEmail = () => {
    const valid = isValidEmailFormat(emailAddress);
    setError(valid ? '' : LoginErrorMessages.InvalidEmailError);
    setSignInDisabled(!valid);
  };

  // Repeats the address check because the button starts enabled, so an untouched form can be
  // submitted. The address goes first: an empty form gets the combined message, not the one about
  // the password.
  const signIn = () => {
    if (!isValidEmailFormat(emailAddress)) {
      setError(LoginErrorMessages.InvalidEmailOrPasswordError);
      return;
    }
    if (password === '') {
      setError(LoginErrorMessages.PasswordRequiredError);
      return;
    }
    // Removes the message of the last attempt, so an old error does not stand there while the new
    // request runs.
    setError('');
    // The hook keeps the credentials before the profile switches navigators and this form goes.
    loginViaEmailAndPasswordMutation.mutate(
      { emailAddress, password, saveCredentials: !areCredentialsEnrolled },
      {
        // The access-level refusal arrives as the bare message text, which is why it is compared
        // with the constant. Other failures are shown as a wrong address or password.
        onError: (failure) => {
          setError(
            failure === LoginErrorMessages.AccessLevelRequirementError
              ? LoginErrorMessages.AccessLevelRequirementError
              : LoginErrorMessages.InvalidEmailOrPasswordError,
          );
        },
      },
    );
  };

  // Does not use the typed fields. The setter lets the attempt report that nothing is enrolled,
  // after which a typed sign-in asks for its credentials to be saved. A rejected attempt is logged
  // in summary and leaves the error line as it is.
  const signInWithBiometrics = () => {
    handleAuthentication(loginViaEmailAndPasswordMutation.mutate, setAreCredentialsEnrolled).catch((failure: unknown) =>
      console.error(failureSummary(failure)),
    );
  };

  return (
    <View>
      <Input type="email" label="Email Address" update={setEmailAddress} onBlur={validateEmail} />
      <Input type="password" label="Password" update={setPassword} />
      <ErrorLine message={error} />
      <View style={styles.spread}>
        <Link onClickMethod={signInWithBiometrics}>Sign In With Biometrics</Link>
        <Link onClickMethod={() => setFormState('forgotpassword')}>Forgot Password</Link>
      </View>
      <View style={styles.row}>
        <Link onClickMethod={() => clearCredentials()}>Reset Biometrics</Link>
      </View>
      <Button text="SIGN IN" disabled={signInDisabled} onClick={signIn} />
      <View style={styles.separator} />
      <Button text="SIGN IN BY TEXT" onClick={() => setFormState('oneTimePassword')} />
      <Text marginTop={12}>
        {'\n'}Sign in with a one-time passcode. (Available if you saved a mobile phone number to your account.)
      </Text>
      <View style={styles.row}>
        <Link link={registrationUrls.step1}>Create Account</Link>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  row: { flexDirection: 'row', marginTop: 8 },
  separator: { height: 1, backgroundColor: colors.separator, marginTop: 20, marginHorizontal: 10 },
});
