/*
 * Warns of the deactivation date and offers a payment plan through an inline link. The date comes
 * already formatted, and the link passes true to the callback, which lets the owner of the modal
 * state open it.
 */
import { Bold, Text } from '@/components';
import { PaymentArrangementButton } from './PaymentArrangementButton';

export interface PaymentArrangementPromptProps {
  deactivationDate: string;
  doShowModal: (show: boolean) => void;
}

export function PaymentArrangementPrompt({ deactivationDate, doShowModal }: PaymentArrangementPromptProps) {
  return (
    <Text>
      Your services will be deactivated on <Bold>{deactivationDate}</Bold> unless you take action. Please pay the past
      due or full amount due immediately. If you need extra time, you are eligible to make a{' '}
      <PaymentArrangementButton openModal={doShowModal}>payment plan</PaymentArrangementButton>.
    </Text>
  );
}
