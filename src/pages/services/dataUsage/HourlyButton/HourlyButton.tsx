/*
 * Ties the shared interval button to Hourly; the caller keeps the selection.
 */
import { IntervalButton, type IntervalButtonProps } from '../IntervalButton';

export type HourlyButtonProps = Omit<IntervalButtonProps, 'interval'>;

export function HourlyButton(props: HourlyButtonProps) {
  return <IntervalButton interval="Hourly" {...props} />;
}
