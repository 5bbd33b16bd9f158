/*
 * Reminds the customer of the payment plan already agreed, with a contact link and one undecorated
 * line per arrangement. The lines arrive ready-made from the caller, so an empty list still leaves
 * the reminder text.
 */
import { Text, ContactUsLink, UnorderedList, type UnorderedListItem } from '@/components';

export interface ExistingPaymentArrangementsMessageProps {
  paymentArrangementsList: readonly UnorderedListItem[];
}

export function ExistingPaymentArrangementsMessage({
  paymentArrangementsList,
}: ExistingPaymentArrangementsMessageProps) {
  return (
    <>
      <Text>
        You have agreed to a payment plan with Zavro. You must pay the promised amount(s) by the agreed upon date(s) to
        avoid service interruptions. If you have any questions, please <ContactUsLink />.
      </Text>
      <UnorderedList listDecorator="none" isListItemIndented={false} listItems={paymentArrangementsList} />
    </>
  );
}
