/*
 * Shows the next statement and due dates in a modal whose visibility the parent holds.
 */
import { Text, Modal } from '@/components';

export interface NextStatementModalProps {
  showModal: boolean;
  /**
   * Called here only with false, to close; opening is up to the parent.
   */
  setModal: (show: boolean) => void;
  /**
   * Both dates are printed as given, so an empty string leaves just the label.
   */
  billCycleDate: string;
  nextStatementDueDate: string;
}

export function NextStatementModal({
  showModal,
  setModal,
  billCycleDate,
  nextStatementDueDate,
}: NextStatementModalProps) {
  return (
    <Modal showModal={showModal} setModal={() => setModal(false)} title="Your Next Statement">
      <Text marginBottom={15}>
        You&apos;ll receive a monthly statement for your Zavro services, which we will bill for the month in advance.
      </Text>
      <Text align="center">Statement: {billCycleDate}</Text>
      <Text align="center">Due Date: {nextStatementDueDate}</Text>
    </Modal>
  );
}
