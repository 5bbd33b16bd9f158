/*
 * Asks for confirmation and cancels the service appointment of the current account. The cancel
 * button takes the press lock and sends the account and work order numbers; the mutation's own
 * state then chooses the view: both buttons disabled while pending, an error line under them after
 * a failure, and the success text in place of the question once it has gone through. EXIT closes
 * the modal through `setModal` and sends nothing.
 */
import { record, text } from '@/api';
import { Box, Button, Text, ContactUsLink, Modal, ErrorLine } from '@/components';
import { colors } from '@/constants/theme';
import { useAccountContext } from '@/context/AccountContext';
import { useLogging } from '@/context/LoggingContext';
import { useCancelAppointment, useGetServiceAppointments } from '@/hooks/appointments';
import { usePressLock } from '@/hooks/shared';

export interface CancelAppointmentModalProps {
  showModal: boolean;
  setModal: (show: boolean) => void;
}

export function CancelAppointmentModal({ showModal, setModal }: CancelAppointmentModalProps) {
  const { currentAccountNumber } = useAccountContext();
  const { serviceAppointment } = useGetServiceAppointments();
  const { cancelAppointmentMutation } = useCancelAppointment();
  const { Log } = useLogging();
  // Logs the same action name that the error line below gets as `contactAction`.
  const logContact = () => Log('CONTACT_SUPPORT_ERROR_PAGE');

  // Held from the press, so a second press before the pending state shows sends nothing.
  const cancelling = usePressLock();
  function cancel() {
    if (!cancelling.lock()) return;
    // The lock is freed on failure alone, so the customer can try again; after a success the
    // buttons are gone and it stays held. The `catch` also keeps the rejected promise from going
    // unhandled, while the message itself comes from `isError`.
    cancelAppointmentMutation
      .mutateAsync({
        accountNumber: currentAccountNumber ?? '',
        workOrderNumber: text(record(serviceAppointment.data)?.workOrderNumber) ?? '',
      })
      .catch(() => cancelling.release());
  }

  const { isPending, isSuccess, isError } = cancelAppointmentMutation;
  return (
    <Modal showModal={showModal} setModal={setModal} title="Cancel Appointment">
      {isSuccess ? (
        <Text color={colors.success} align="center">
          We have canceled your appointment. If you have any questions or need to reschedule your appointment, please{' '}
          <ContactUsLink onClickMethod={logContact}>contact us</ContactUsLink>.
        </Text>
      ) : (
        <>
          <Text align="center">
            Are you sure you want to cancel this service appointment? If you cancel, you&apos;ll need to contact us to
            set up an appointment if work is still needed.
          </Text>
          <Box direction="row" contentPosition="center" flexGap={10} marginVertical={10}>
            <Button text="EXIT" type="primary" disabled={isPending} onClick={() => setModal(false)} />
            <Button text="CANCEL APPOINTMENT" disabled={isPending} onClick={cancel} />
          </Box>
          {isError ? (
            <ErrorLine
              message="Oops, something went wrong while canceling your appointment. Please try again or "
              align="center"
              contactLink="contact support"
              contactAction="CONTACT_SUPPORT_ERROR_PAGE"
              noMargin
            />
          ) : null}
        </>
      )}
    </Modal>
  );
}
