import { Button, Text, Modal } from '@/components';
import { ButtonWrapper } from '@/pages/account/modals/ButtonWrapper';

export interface BillingPreferencesOptOutModalProps {
  doShowOptOutModal: boolean;
  setDoShowOptOutModal: (show: boolean) => void;
  /** The save to run once the customer accepts paper statements. */
  updatePreferenceButtonHandler: () => unknown;
  /** Puts the billing boxes back as saved. */
  cancelChangesButtonHandler: () => void;
}

/** Warns the last holder of billing notices that unticking them brings paper statements. */
export function BillingPreferencesOptOutModal({
  doShowOptOutModal,
  setDoShowOptOutModal,
  updatePreferenceButtonHandler,
  cancelChangesButtonHandler,
}: BillingPreferencesOptOutModalProps) {
  return (
    <Modal showModal={doShowOptOutModal} setModal={() => setDoShowOptOutModal(false)} title="Paper Billing Notice">
      <Text align="center">
        This update will remove your account from paperless billing. Zavro charges $1.00 per statement mailed.
      </Text>
      <Text align="center" marginTop={10}>
        To keep your account enrolled in paperless billing, choose CANCEL CHANGES.
      </Text>
      <ButtonWrapper>
        <Button
          text="UPDATE PREFERENCES"
          onClick={() => {
            setDoShowOptOutModal(false);
            void updatePreferenceButtonHandler();
          }}
        />
        <Button
          text="CANCEL CHANGES"
          type="primary"
          onClick={() => {
            setDoShowOptOutModal(false);
            cancelChangesButtonHandler();
          }}
        />
      </ButtonWrapper>
    </Modal>
  );
}
