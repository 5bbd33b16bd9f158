/*
 * Lists the credits of redeemed referral codes, or explains when credits post if there are none.
 * It takes no props: it reads the referral record through the same hook as the page around it and
 * turns every field into display text before drawing.
 */
import { StyleSheet, View } from 'react-native';
import { records, text, type RedeemedCode } from '@/api';
import { Bold, ContactUsLink, Text } from '@/components';
import { colors } from '@/constants/theme';
import { useGetKinreach } from '@/hooks/account';
import { creditAmountText } from './creditAmount';

/**
 * A missing value becomes a blank, so its line keeps the label.
 */
const textOf = (value: unknown): string => text(value) ?? '';

/** The redeemed codes of the current account, each with its credit. */
export function KinreachSection() {
  const { kinreach } = useGetKinreach();
  // A query that is pending, or failed without data, ends here as an empty array and so shows the
  // no-credits text.
  const codes = records<RedeemedCode>(kinreach.data?.redeemedCodes) ?? [];

  if (codes.length === 0) {
    return (
      <Text>
        You currently have no credits posted to your account. Credits from redeemed codes will post to your account 60
        days after your friend&apos;s service has been activated. If you have questions, please{' '}
        <ContactUsLink>contact us</ContactUsLink>.
      </Text>
    );
  }

  // Any field may be blank or repeated, so an entry's position serves as its key; the four labels
  // are distinct and key the lines inside it.
  return (
    <View>
      {codes.map((code, index) => (
        <View key={index} style={styles.box}>
          {[
            ['Referral Name', textOf(code.customerFullName)],
            ['Redemption Date', textOf(code.redemptionDate)],
            ['Credit Date', textOf(code.creditDate)],
            ['Credit Amount', creditAmountText(code.creditAmount)],
          ].map(([label, value]) => (
            <View key={label} style={styles.line}>
              <Text>
                <Bold>{label}</Bold>
              </Text>
              <Text align="right" flexShrink={1}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.greySection, padding: 12, marginTop: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
});
