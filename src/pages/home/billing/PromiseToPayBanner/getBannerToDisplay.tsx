/*
 * Turns the arrangements into the content of the banner. Any valid arrangement gives the reminder
 * with its formatted lines; an empty list gives the offer, which alone uses the date and the modal
 * callback.
 */
import type { ReactElement } from 'react';
import type { PaymentArrangement } from '@/api';
import { Bold, Text } from '@/components';
import { ExistingPaymentArrangementsMessage } from './ExistingPaymentArrangementsMessage';
import { PaymentArrangementPrompt } from './PaymentArrangementPrompt';
import { arrangementLines } from './promiseToPayRules';

/** The reminder of the agreed arrangements when there are any, else the offer of a plan. */
export function getBannerToDisplay(
  validArrangements: readonly PaymentArrangement[],
  deactivationDate: string,
  openModal: (show: boolean) => void,
): ReactElement {
  // The choice rests on the arrangements and not on their lines: a single one without an amount
  // still gives the reminder, with an empty list below it.
  if (validArrangements.length > 0) {
    const items = arrangementLines(validArrangements).map(({ key, amount, date }) => ({
      key,
      value: (
        <Text>
          <Bold>{amount}</Bold> by <Bold>{date}</Bold>
        </Text>
      ),
    }));
    return <ExistingPaymentArrangementsMessage paymentArrangementsList={items} />;
  }
  return <PaymentArrangementPrompt deactivationDate={deactivationDate} doShowModal={(show) => openModal(show)} />;
}
