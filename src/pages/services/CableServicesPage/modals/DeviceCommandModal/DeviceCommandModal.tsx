/*
 * Runs one device command from a modal that its callers fill with texts, a mutation and its
 * variables. The mutation's state decides what is drawn: the buttons until it succeeds, then the
 * success text in their place, or an error line under the buttons after a failure. A press lock
 * shared by both handlers covers the time from the press until the request settles.
 */
import type { UseMutationResult } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { Button, ErrorLine, Text, Modal } from '@/components';
import type { LoggingActionName } from '@/constants/logging';
import { colors } from '@/constants/theme';
import { useLogging } from '@/context';
import { usePressLock } from '@/hooks/shared';

export interface DeviceCommandModalProps<TVariables> {
  setModal: (show: boolean) => void;
  title: string;
  message: string;
  commandLabel: string;
  command: UseMutationResult<unknown, unknown, TVariables>;
  variables: TVariables;
  successText: string;
  /** Ends with "Please try again or"; the contact link follows. */
  failureText: string;
  cancelAction: LoggingActionName;
  contactAction: LoggingActionName;
}

/** A device command: the message, then its two buttons or the command's outcome. */
export function DeviceCommandModal<TVariables>({
  setModal,
  title,
  message,
  commandLabel,
  command,
  variables,
  successText,
  failureText,
  cancelAction,
  contactAction,
}: DeviceCommandModalProps<TVariables>) {
  const { Log } = useLogging();
  const pressLock = usePressLock();

  function send() {
    // A second press can come before isPending has redrawn the button as disabled; the lock
    // refuses it at once, so one request goes out.
    if (!pressLock.lock()) return;
    // Settling covers success and failure alike, so a failed command can be sent again.
    command.mutate(variables, { onSettled: pressLock.release });
  }

  function close() {
    if (pressLock.isLocked()) return;
    // Logged for the CLOSE button alone: the Modal receives setModal itself and does not pass
    // through here.
    Log(cancelAction);
    setModal(false);
  }

  return (
    <Modal showModal setModal={setModal} title={title}>
      <Text>{message}</Text>
      {command.isSuccess ? (
        <Text color={colors.success} marginTop={15}>
          {successText}
        </Text>
      ) : (
        <View style={styles.buttons}>
          <Button text={commandLabel} disabled={command.isPending} onClick={send} />
          <Button type="primary" text="CLOSE" disabled={command.isPending} onClick={close} />
        </View>
      )}
      {command.isError ? (
        <ErrorLine
          message={`${failureText} `}
          contactLink="contact support."
          contactAction={contactAction}
          afterLink=""
        />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 5 },
});
