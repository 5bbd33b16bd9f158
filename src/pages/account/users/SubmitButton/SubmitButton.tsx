/*
 * Draws a form's submit button, handing the press handler and the disabled flag to the shared
 * Button; the words and the spinner sit in one row inside it and follow the same flag.
 */
import { View } from 'react-native';
import { Button, ButtonText, LoadingSpinner } from '@/components';

export interface SubmitButtonProps {
  text: string;
  disabled: boolean;
  /** Shows the busy mark beside the words. */
  busy?: boolean;
  onClick: () => void;
}

export function SubmitButton({ text, disabled, busy = false, onClick }: SubmitButtonProps) {
  return (
    <Button text={busy ? '' : text} disabled={disabled} onClick={onClick}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <ButtonText disabled={disabled}>{text}</ButtonText>
        <LoadingSpinner left={8} disabled={disabled} />
      </View>
    </Button>
  );
}
