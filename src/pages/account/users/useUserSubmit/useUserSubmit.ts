import {
  isFormAccessLevel,
  missesRequiredField,
  showsFieldError,
  type UserFormHandle,
  type UserFormState,
  type UserFormValues,
} from '@/pages/account/users/UserForm';
import { useSubmitLock } from '@/pages/account/users/useSubmitLock';

/** What can stop a press: no level chosen, a required field empty, a field showing its error. */
export type PressStop = 'level' | 'required' | 'field';

const STOPS: Record<PressStop, (state: UserFormState) => boolean> = {
  level: ({ values }) => !isFormAccessLevel(values.accessLevel),
  required: ({ values }) => missesRequiredField(values),
  field: ({ messages }) => showsFieldError(messages),
};

interface SendCallbacks {
  onSuccess?: () => void;
  onError?: () => void;
  onSettled: () => void;
}

export interface UserSubmitOptions<Variables> {
  form: UserFormHandle;
  /** The modal's stops in its order: the first that holds ends the press. */
  stops: readonly PressStop[];
  /** Told what ended the press, or undefined when it sends; the modal shows its notices. */
  onDecide?: (stop: PressStop | undefined) => void;
  /** A notice of an earlier press still shows: a press does nothing. */
  standingNotice?: boolean;
  /** What the request is sent with. */
  variables: (values: UserFormValues) => Variables;
  mutation: { mutate: (variables: Variables, callbacks: SendCallbacks) => void };
  onSuccess?: () => void;
  onError?: () => void;
}

/**
 * The press of a user modal: locked from the press itself until the answer, it waits for the
 * form's checks, stops where the modal's stops say, then sends.
 */
export function useUserSubmit<Variables>({
  form,
  stops,
  onDecide,
  standingNotice = false,
  variables,
  mutation,
  onSuccess,
  onError,
}: UserSubmitOptions<Variables>) {
  const lock = useSubmitLock();

  async function submit() {
    if (!lock.take()) return;
    const state = await form.checkForPress();
    if (!state || standingNotice) return lock.release();
    const stop = stops.find((step) => STOPS[step](state));
    onDecide?.(stop);
    if (stop) return lock.release();
    mutation.mutate(variables(state.values), { onSuccess, onError, onSettled: lock.release });
  }

  return { submit, held: lock.held };
}
