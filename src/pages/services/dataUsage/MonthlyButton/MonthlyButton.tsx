/*
 * Ties the shared interval button to Monthly; the caller keeps the selection.
 */
import { IntervalButton, type IntervalButtonProps } from '../IntervalButton';

export type MonthlyButtonProps = Omit<IntervalButtonProps, 'interval'>;

export function MonthlyButton(props: MonthlyButtonProps) {
  return <IntervalButton interval="Monthly" {...props} />;
}
