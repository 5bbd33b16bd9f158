/*
 * Logs in by phone in two steps, with codeSent deciding which step is drawn: first a code is
 * requested for the number, then the typed code is verified. Once a code is sent the phone field
 * is locked, so verifying and resending use the number that the code went to. Both steps share one
 * error line, and setFormState lets the parent show another login form instead.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Input, Link, ErrorLine } from '@/components';
import { colors } from '@/constants/theme';
import { useLinks } from '@/hooks';
import { useLoginViaOneTimePassword, useSendOneTimePassword } from '@/hooks/login';
import type { FormState } from '@/pages/login/forms/formState';

export const WRONG_PHONE_MESSAGE = 'That phone number is either incorrect, or does not exist. Please try again.';
export const MISSING_CODE_MESSAGE = 'Please enter a valid verification code.';

export interface OneTimePasswordFormProps {
  setFormState: (state: FormState) => void;
}

/**
 * Keeps the digits 0-9 and drops the rest: "(555) 010-4477" becomes "5550104477".
 */
function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * Blank input and an all-digit code below 1 count as missing: "000" becomes 0 and is refused,
 * "012" becomes 12 and passes. A code with letters passes too, since only pure digits are compared
 * as a number.
 */
function isMissingCode(code: string): boolean {
  const trimmed = code.trim();
  return trimmed === '' || (/^\d+$/.test(trimmed) && Number(trimmed) < 1);
}

export function OneTimePasswordForm({ setFormState }: OneTimePasswordFormProps) {
  const { sendOneTimePasswordMutation } = useSendOneTimePassword();
  const { verifyOneTimePasswordMutation } = useLoginViaOneTimePassword();
  const { registrationUrls } = useLinks();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [error, setError] = useState('');

  const sendOTP = () => {
    const phoneNumber = digitsOf(phone);
    // Ten digits exactly: a number typed with a leading 1 has eleven and is refused here, before a
    // request is made.
    if (phoneNumber.length !== 10) {
      setError(WRONG_PHONE_MESSAGE);
      return;
    }
    setError('');
    // Code entry opens only once the text message has really been sent.
    sendOneTimePasswordMutation.mutate(
      { phoneNumber },
      { onSuccess: () => setCodeSent(true), onError: () => setError(WRONG_PHONE_MESSAGE) },
    );
  };

  const verifyOTP = () => {
    if (isMissingCode(code)) {
      setError(MISSING_CODE_MESSAGE);
      return;
    }
    setError('');
    verifyOneTimePasswordMutation.mutate(
      { phoneNumber: digitsOf(phone), oneTimePassword: code },
      { onError: () => setError(MISSING_CODE_MESSAGE) },
    );
  };

  return (
    <View>
      <Input type="phone" label="Mobile Phone" update={setPhone} disabled={codeSent} />
      {codeSent ? <Input label="Verification Code" update={setCode} /> : null}
      <ErrorLine message={error} />
      {codeSent ? (
        <>
          <Button text="VERIFY" onClick={verifyOTP} />
          <View style={styles.separator} />
          <Button text="RESEND CODE" onClick={sendOTP} />
        </>
      ) : (
        <Button text="SEND ONE-TIME CODE" onClick={sendOTP} />
      )}
      <View style={styles.links}>
        <Link onClickMethod={() => setFormState('default')}>Log in by email</Link>
        <Link link={registrationUrls.step1}>Create Account</Link>
        <Link onClickMethod={() => setFormState('forgotpassword')}>Forgot Password</Link>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.separator, marginTop: 20, marginHorizontal: 10 },
  links: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 16, marginTop: 16 },
});
