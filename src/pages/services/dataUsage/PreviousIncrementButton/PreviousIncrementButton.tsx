/*
 * Labels the shared step button PREVIOUS and passes its loading flag on as `isLoading`; the caller
 * does the actual move in its handler.
 */
import { StepButton } from '../StepButton';

export interface PreviousIncrementButtonProps {
  isDisabled: boolean;
  isLoadingPreviousIncrementData: boolean;
  onclickHandler: () => void;
}

export function PreviousIncrementButton({
  isDisabled,
  isLoadingPreviousIncrementData,
  onclickHandler,
}: PreviousIncrementButtonProps) {
  return (
    <StepButton
      text="PREVIOUS"
      isDisabled={isDisabled}
      isLoading={isLoadingPreviousIncrementData}
      onclickHandler={onclickHandler}
    />
  );
}
