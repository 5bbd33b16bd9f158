/*
 * Labels the shared step button NEXT and passes its loading flag on as `isLoading`; the caller
 * decides when it is disabled.
 */
import { StepButton } from '../StepButton';

export interface NextIncrementButtonProps {
  isDisabled: boolean;
  isLoadingNextIncrementData: boolean;
  onclickHandler: () => void;
}

export function NextIncrementButton({
  isDisabled,
  isLoadingNextIncrementData,
  onclickHandler,
}: NextIncrementButtonProps) {
  return (
    <StepButton
      text="NEXT"
      isDisabled={isDisabled}
      isLoading={isLoadingNextIncrementData}
      onclickHandler={onclickHandler}
    />
  );
}
