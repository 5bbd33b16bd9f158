/*
 * Confirms the agreed amount and date, then lists the steps for scheduling a one-time payment. It
 * keeps no state: the texts come from the props, and the button hands closing back to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { Bold, Button, Text, OrderedList } from '@/components';
import { formatMoney } from '@/utils';

/**
 * The position serves as the key, 0 for the first step up to 4 for the last. That is stable
 * because the list is fixed, and the order matters because the steps are shown numbered from 1 to
 * 5.
 */
const NEXT_STEPS = [
  'Select your most recent statement',
  'Choose Edit Details',
  'Update your preferred payment date',
  'Choose Continue',
  'Choose Pay',
].map((value, key) => ({ key, value }));

export interface PaymentArrangementSuccessProps {
  pastDueAmount?: number;
  promiseDate: string;
  closeButtonHandler: () => void;
}

export function PaymentArrangementSuccess({
  pastDueAmount,
  promiseDate,
  closeButtonHandler,
}: PaymentArrangementSuccessProps) {
  return (
    <View>
      <Text paddingHorizontal={20} marginBottom={15}>
        Success! You&apos;re all set. You have agreed to pay <Bold>{formatMoney(pastDueAmount)}</Bold> by{' '}
        <Bold>{promiseDate}</Bold>. If the payments are completed as agreed, you will not see any interruption in your
        services.
      </Text>
      <Text paddingHorizontal={20} marginBottom={5}>
        We suggest setting up a future one-time payment now:
      </Text>
      <OrderedList listItems={NEXT_STEPS} customStyles={styles.step} />
      <View style={styles.button}>
        <Button type="primary" text="CLOSE" width="95%" onClick={closeButtonHandler} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingLeft: 30 },
  button: { alignItems: 'center', marginTop: 5 },
});
