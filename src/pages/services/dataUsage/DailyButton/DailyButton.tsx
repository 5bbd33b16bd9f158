/*
 * Ties the shared interval button to Daily; the caller keeps the selection.
 */
import { IntervalButton, type IntervalButtonProps } from '../IntervalButton';

export type DailyButtonProps = Omit<IntervalButtonProps, 'interval'>;

export function DailyButton(props: DailyButtonProps) {
  return <IntervalButton interval="Daily" {...props} />;
}
