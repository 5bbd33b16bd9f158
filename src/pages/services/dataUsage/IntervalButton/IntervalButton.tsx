/*
 * Draws one interval's button and passes that interval to the caller's handler on a press, even
 * when it is already selected.
 */
import { Button } from '@/components';
import type { TimeIncrement } from '../usageIntervals';

export interface IntervalButtonProps {
  interval: TimeIncrement;
  selectedInterval: TimeIncrement;
  handleIntervalButtonSelection: (interval: TimeIncrement) => void;
}

/** One interval's button: the primary look while its interval is shown. */
export function IntervalButton({ interval, selectedInterval, handleIntervalButtonSelection }: IntervalButtonProps) {
  // At 30% each, three such buttons fill 90% of a row and leave 10% for gaps.
  return (
    <Button
      text={interval.toUpperCase()}
      type={interval === selectedInterval ? 'primary' : 'secondary'}
      width="30%"
      noMargin
      noPadding
      onClick={() => handleIntervalButtonSelection(interval)}
    />
  );
}
