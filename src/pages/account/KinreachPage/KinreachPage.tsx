/*
 * Draws the referral programme as three sections: the explanation, the code with its copy button,
 * and the redeemed credits above the terms. The page reads the code from the referral query and
 * hands it to the clipboard; the list of credits calls the same hook itself, so nothing is passed
 * down to it. Only the code box waits for the query, and the rest is drawn at once.
 */
import { StyleSheet, View } from 'react-native';
import { text } from '@/api';
import { BlockLoading, Bold, Button, Section, Text } from '@/components';
import { colors } from '@/constants/theme';
import { useClipboard, useViewport } from '@/hooks';
import { useGetKinreach } from '@/hooks/account';
import { KinreachSection } from './KinreachSection';

/**
 * Each step's text is also its React key in the list below, so no two steps may be worded alike.
 */
const STEPS = [
  '- Copy and share your unique referral code.',
  '- Receive a $75 credit on your Zavro bill \u2013 and $75 for your friend \u2013 when they sign up for any new service.',
  "- That's it!",
];

/**
 * The "¹" answers the one after "per calendar year" in the introduction, so the two marks must
 * stay paired. The figures hang together as well: seven uses at $75 make the $525 named here, so a
 * new limit or credit changes this text, the introduction and the steps.
 */
const TERMS =
  '¹Offer valid only for new residential customers who add internet, TV and/or phone service in areas served by Zavro; services are not available in all areas. Referrals apply to residential services only; business services do not qualify. The credit has no cash value and is not refundable. If the referring customer cancels their account, all remaining credits are forfeited. The referring account must be current on payments to receive a credit. Zavro employees are not eligible. The credit posts to the existing customer\u2019s account after 60 days. Limit of seven referral code uses ($525 in account credits) per calendar year. Other restrictions apply.';

/** The referral programme: how it works, the account's code to copy, and the codes redeemed so far. */
export function KinreachPage() {
  const { kinreach } = useGetKinreach();
  const { Copy } = useClipboard();
  const { isMobile } = useViewport();
  // A missing record and a missing code both end as an empty string, which leaves hasCode as the
  // single test for something to copy.
  const code = text(kinreach.data?.kinreachCode) ?? '';
  const hasCode = code !== '';
  // A clipboard that refuses leaves the code on the screen to copy by hand.
  const copy = (value: string) => Copy(value).catch(() => undefined);

  // A failed query is no longer pending, so it shows the box with an empty code instead of a
  // skeleton that never ends. The button is then disabled, and its handler checks hasCode again
  // before it copies.
  return (
    <View>
      {/* Side by side on a wide screen; the phone stacks them. */}
      <View style={!isMobile && styles.pair}>
        <View style={!isMobile && styles.half}>
          <Section title="Kinreach">
            <View style={styles.body}>
              <Text>
                Tell your friends and family about Zavro and earn up to seven referral credits per calendar year¹. With
                our Kinreach program, it&apos;s easy to sign up your circle using a special code. Start saving and
                sharing today! Here&apos;s how.
              </Text>
              {STEPS.map((step) => (
                <Text key={step} marginTop={6}>
                  {step}
                </Text>
              ))}
            </View>
          </Section>
        </View>
        <View style={!isMobile && styles.half}>
          <Section title="Share My Code">
            <View style={styles.body}>
              {kinreach.isPending ? (
                <BlockLoading speed={1} />
              ) : (
                <>
                  <Text>
                    Copy and share your unique Kinreach code with your friends or family. Be sure they use this code
                    when ordering Zavro services.
                  </Text>
                  <View style={styles.codeBox}>
                    <Text align="center" fontSize={18}>
                      {' '}
                      <Bold>{code}</Bold>
                    </Text>
                    <Button text="COPY CODE" disabled={!hasCode} onClick={() => hasCode && copy(code)} />
                  </View>
                </>
              )}
            </View>
          </Section>
        </View>
      </View>
      <Section title="Redeemed Codes">
        <View style={styles.body}>
          <Text>
            Credits are applied to your statement after your referral has had active services for 60 days and has paid
            at least one Zavro statement.
          </Text>
          <View style={styles.list}>
            <KinreachSection />
          </View>
          <Text fontSize={12} marginTop={16}>
            {TERMS}
          </Text>
        </View>
      </Section>
    </View>
  );
}

/**
 * Two halves with equal flex share the row's width evenly. On a phone neither pair nor half
 * applies, and the views fall back to the default column direction.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 25 },
  codeBox: { backgroundColor: colors.greySection, padding: 16, marginTop: 12, alignItems: 'stretch' },
  list: { marginTop: 10 },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});
