/*
 * Shows the terms of the promise and lets the customer agree to it once. A press goes through a
 * lock, then disables the button, then calls the handler given by the parent. The parent reports
 * failure back through a flag, which adds an error line below the button without enabling it
 * again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Bold, Button, ErrorLine, Text } from '@/components';
import { usePressLock } from '@/hooks/shared';
import { formatMoney } from '@/utils';

export interface PaymentArrangementSetupProps {
  pastDueAmount?: number;
  promiseDate: string;
  cancellationDate: string;
  paymentArrangementFailed: boolean;
  buttonHandler: () => void;
}

export function PaymentArrangementSetup({
  pastDueAmount,
  promiseDate,
  cancellationDate,
  paymentArrangementFailed,
  buttonHandler,
}: PaymentArrangementSetupProps) {
  // Nothing sets this back to false; only a new mount gives an enabled button.
  const [isDisabled, setDisabled] = useState(false);
  // State alone can't stop a double press, because the disabled button appears only with the next
  // drawing and a second press may come before that. The lock answers at once.
  const pressLock = usePressLock();

  function promise() {
    // A refused lock drops the press before the handler runs, so two presses together send one
    // promise.
    if (!pressLock.lock()) return;
    setDisabled(true);
    buttonHandler();
  }

  return (
    <View>
      <Text paddingHorizontal={20} marginBottom={15}>
        We understand sometimes you need extra time to pay. We can offer you an extension of your due date to keep your
        services active with a payment plan.
      </Text>
      <Text paddingHorizontal={20} marginBottom={15}>
        By entering into this payment plan agreement, you are promising to pay <Bold>{formatMoney(pastDueAmount)}</Bold>{' '}
        by <Bold>{promiseDate}</Bold>. Your services will be deactivated on <Bold>{cancellationDate}</Bold> if you do
        not make a payment as promised.
      </Text>
      <Text paddingHorizontal={20}>**Reminder: Your full amount is still due.</Text>
      <View style={styles.button}>
        <Button type="primary" text="PROMISE TO PAY" width="95%" disabled={isDisabled} onClick={promise} />
      </View>
      {paymentArrangementFailed ? (
        <View style={styles.inset}>
          <ErrorLine
            message="An error occurred while setting up a payment arrangement. Please "
            contactLink="contact us"
            afterLink=" if the issue persists."
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', marginTop: 5 },
  inset: { paddingHorizontal: 20 },
});
