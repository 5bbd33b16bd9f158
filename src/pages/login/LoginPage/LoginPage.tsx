/*
 * Frames the login forms and starts a sign-in with stored credentials when the page opens. One
 * state value names the form on show, and the forms switch by calling its setter. The automatic
 * sign-in runs at once when no update is known, and otherwise waits until the update notice is
 * closed. Whether credentials are enrolled is kept here, because both the automatic attempt and
 * the password form change it.
 */
import { useSignals } from '@preact/signals-react/runtime';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Logo } from '@/assets/images';
import { Text, Link } from '@/components';
import { colors } from '@/constants/theme';
import { useAppVersion, useLinks } from '@/hooks';
import { useLoginviaEmailAndPassword } from '@/hooks/login';
import { failureSummary } from '@/hooks/shared';
import {
  DefaultLoginForm,
  ForgotPasswordForm,
  LoginBypassForm,
  OneTimePasswordForm,
  type FormState,
} from '@/pages/login/forms';
import { TestingEnvironmentInfo } from '@/pages/login/TestingEnvironmentInfo';
import { UpdateAppModal } from '@/pages/login/UpdateAppModal';
import { Bold, checkForCredentials, currentEnvironment, handleAuthentication } from '@/support';

export function LoginPage() {
  // Subscribes the component to the signals it reads, so that a change of currentEnvironment
  // renders the page again.
  useSignals();
  const { legalUrls } = useLinks();
  const { isUpdateAvailable } = useAppVersion();
  const { loginViaEmailAndPasswordMutation } = useLoginviaEmailAndPassword();
  const [formState, setFormState] = useState<FormState>('default');
  // Starts as true so that a plain sign-in does not save the password. handleAuthentication gets
  // the setter and can turn it off when it finds nothing stored.
  const [areCredentialsEnrolled, setAreCredentialsEnrolled] = useState(true);
  const [noticeClosed, setNoticeClosed] = useState(false);
  const showModal = Boolean(isUpdateAvailable) && !noticeClosed;

  const { mutate } = loginViaEmailAndPasswordMutation;
  // Tries the stored credentials without disturbing the form. An unreadable store or an incomplete
  // pair, such as a name with an empty password, ends it before any biometric prompt.
  const signInWithStoredCredentials = useCallback(async () => {
    let credentials;
    try {
      credentials = await checkForCredentials();
    } catch {
      return;
    }
    if (!credentials?.username || !credentials?.password) return;
    try {
      // The sign-in itself runs through the same mutation as a typed one. A failure is only logged
      // in summary, and the customer can still use the form.
      await handleAuthentication(mutate, setAreCredentialsEnrolled);
    } catch (failure) {
      console.error(failureSummary(failure));
    }
  }, [mutate]);

  // Marks that the opening decision has been made. Without it, a later change of isUpdateAvailable
  // or of the callback would run the effect again and could prompt a second time.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // With an update waiting nothing starts here; closeNotice takes over that attempt.
    if (!isUpdateAvailable) signInWithStoredCredentials();
  }, [isUpdateAvailable, signInWithStoredCredentials]);

  // Serves as the modal's setter, so it ignores true. Closing hides the notice for as long as this
  // page stays mounted and then makes the sign-in attempt that was held back.
  const closeNotice = (show: boolean) => {
    if (show) return;
    setNoticeClosed(true);
    signInWithStoredCredentials();
  };

  const environment = currentEnvironment.value;
  // All three elements are created on each render, but only the one picked by formState is
  // mounted. Switching forms therefore discards what was typed in the previous one.
  const forms: Record<FormState, ReactElement> = {
    default:
      environment === 'prod' || environment === 'staging' ? (
        <DefaultLoginForm
          areCredentialsEnrolled={areCredentialsEnrolled}
          setAreCredentialsEnrolled={setAreCredentialsEnrolled}
          setFormState={setFormState}
        />
      ) : (
        <LoginBypassForm />
      ),
    oneTimePassword: <OneTimePasswordForm setFormState={setFormState} />,
    forgotpassword: <ForgotPasswordForm setFormState={setFormState} />,
  };

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logo} accessible accessibilityRole="image" accessibilityLabel="Zavro Logo">
          <Logo width={180} height={48} />
        </View>
        <TestingEnvironmentInfo />
        <View style={styles.body}>
          <Text>
            Welcome! Enter in your <Bold>email </Bold>or<Bold> mobile phone number </Bold>
            to access My Account, TV Everywhere, Zavro Wi-Fi and/or ZavroTV.{'\n'}
          </Text>
          <Text>
            <Bold>Important: </Bold>
            You must be specifically subscribed to ZavroTV or Zavro Wi-Fi to use these apps. {'\n'}
          </Text>
          {forms[formState]}
          <Text fontSize={12} fontWeight="300" color={colors.footnote} marginTop={24}>
            <Bold>Only use TV Everywhere?</Bold> Before you can watch, a Zavro account owner/user must create an
            entertainment-only profile for you (under My Account &gt; Settings &gt; Manage Users ).
          </Text>
          <Text fontSize={12} fontWeight="300" color={colors.footnote} marginTop={12}>
            Use of this site constitutes acceptance of our <Link link={legalUrls.visitorAgreement}>user agreement</Link>
            and <Link link={legalUrls.privacyStatement}>privacy policy.</Link>
          </Text>
          <Text fontSize={10} color={colors.footnote} align="center" marginTop={12}>
            © {new Date().getFullYear()} Zavro Communications. All rights reserved.
          </Text>
        </View>
      </ScrollView>
      {showModal ? <UpdateAppModal showModal={showModal} setShowModal={closeNotice} /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingVertical: 24 },
  logo: { alignItems: 'center', marginBottom: 16 },
  body: { paddingHorizontal: 20 },
});
