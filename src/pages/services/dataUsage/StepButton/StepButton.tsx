import { Button } from '@/components';
import { ButtonContents } from '../ButtonContents';

export interface StepButtonProps {
  text: string;
  isDisabled: boolean;
  /** Shows the busy mark; the button stays pressable. */
  isLoading: boolean;
  onclickHandler: () => void;
}

/** PREVIOUS or NEXT: half the row, in the primary look; the kit's margin keeps the two apart. */
export function StepButton({ text, isDisabled, isLoading, onclickHandler }: StepButtonProps) {
  return (
    <Button type="primary" width="50%" disabled={isDisabled} onClick={onclickHandler} text={isLoading ? '' : text}>
      {isLoading ? <ButtonContents buttonText={text} condition /> : null}
    </Button>
  );
}
