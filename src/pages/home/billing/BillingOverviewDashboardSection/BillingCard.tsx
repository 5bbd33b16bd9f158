/*
 * Turns prepared billing figures into the amount heading, the message that fits it and, where a
 * payment is wanted, a pay button. One amount is picked first, and the up-to-date, payment-due and
 * pay-button branches test that same value. The card keeps no state and fetches nothing: the
 * parent supplies the figures, the scheduled-payment flag and the press handler.
 */
import { StyleSheet, View } from 'react-native';
import { Bold, Button, Text, ContactUsLink, HappyBanner } from '@/components';
import { colors } from '@/constants/theme';
import { formatMoney, isAboveZero, isZeroOrLess } from '@/utils';

/** The billing fields the card reads, each checked before use. */
export interface BillingFigures {
  isPastDue: boolean;
  /**
   * Both amounts stay unknown because they come from the server answer unconverted. Hand them to
   * the money helpers and do no arithmetic on them here: a missing amount has to stay distinct
   * from zero.
   */
  pastDueAmount: unknown;
  balance: unknown;
  dueDate: string;
  /**
   * An empty string means there is no date, and the next statement line is then left out.
   */
  billCycleDate: string;
  hasAutoPay: boolean;
}

export interface BillingCardProps {
  figures: BillingFigures;
  showScheduledPayment: boolean;
  /**
   * Greys the pay button out without hiding it. Whether the button is drawn at all depends on the
   * amount and on auto pay.
   */
  payDisabled: boolean;
  onPayBill: () => void;
}

/** What is owed, whether it is late and what to do about it. */
export function BillingCard({ figures, showScheduledPayment, payDisabled, onPayBill }: BillingCardProps) {
  const { isPastDue, pastDueAmount, balance, dueDate, billCycleDate, hasAutoPay } = figures;
  // With 45.50 past due on a balance of 120, the heading shows $45.50 and the overdue block adds
  // the full $120.00 as the total due. When the amount is missing, both sign checks below are
  // false, so neither the up-to-date message, the due date nor the pay button appears. Testing for
  // "not above zero" instead would tell a customer with no figures that nothing is owed.
  const shownAmount = isPastDue ? pastDueAmount : balance;
  return (
    <View style={styles.card}>
      {showScheduledPayment ? (
        <HappyBanner
          hasBorder={false}
          bannerTitle="Scheduled Payment"
          bannerContent="You have a scheduled payment on your account. This will post to your balance due within 1 to 2 business days of your payment date."
        />
      ) : null}
      <Text align="center" fontSize={40} color={colors.amountDue} additionalStyles={styles.amount}>
        <Bold>{isPastDue ? 'Past Due Amount:' : 'Amount Due:'}</Bold>
      </Text>
      <Text align="center" fontSize={40} color={colors.amountDue} additionalStyles={styles.amount}>
        <Bold>{formatMoney(shownAmount)}</Bold>
      </Text>
      {!isPastDue && isZeroOrLess(shownAmount) ? (
        <>
          <Text align="center" color={colors.balanceUpToDate} marginTop={10}>
            Way to go! Your account balance is up-to-date.
          </Text>
          {billCycleDate !== '' ? <Text align="center">Next statement date: {billCycleDate}</Text> : null}
        </>
      ) : null}
      {!isPastDue && isAboveZero(shownAmount) ? (
        <Text align="center" marginTop={10}>
          Payment Due: {dueDate}
        </Text>
      ) : null}
      {isPastDue ? (
        <>
          <Text align="center" color={colors.paymentOverdue} marginTop={10}>
            Payment overdue! Please pay today.
          </Text>
          <Text marginTop={10}>
            Your account is past due. Pay this amount immediately to keep your services active. If you have questions
            about your statement, please <ContactUsLink />.
          </Text>
          <Text marginTop={10}>
            <Bold>
              Total due by {dueDate}: {formatMoney(balance)}
            </Bold>
          </Text>
        </>
      ) : null}
      {isAboveZero(shownAmount) && !hasAutoPay ? (
        <Button text="PAY MY BILL" disabled={payDisabled} onClick={onPayBill} />
      ) : null}
      {hasAutoPay ? (
        <Text align="center" marginTop={10}>
          <Bold>You are enrolled in auto pay. You do not need to make a payment.</Bold>
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The shadow offset, opacity and radius take effect on iOS, while Android draws its shadow from
 * elevation, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    marginHorizontal: 16,
    marginTop: 10,
    padding: 15,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  amount: { lineHeight: 48 },
});
