import { text } from '@/api';

const MINUTES_PER_WORK_ORDER_POINT = 15;

/** "{hours} hour {minutes} mins" of the estimated work; nothing without a number of points. */
export function estimatedWorkTime(workOrderPoints: unknown): string | null {
  if (typeof workOrderPoints !== 'number' || !Number.isFinite(workOrderPoints) || workOrderPoints < 0) return null;
  const minutes = Math.round(workOrderPoints * MINUTES_PER_WORK_ORDER_POINT);
  return `${Math.floor(minutes / 60)} hour ${minutes % 60} mins`;
}

/** A service call, whatever the letter case: the one kind the app may cancel. */
export function isTroubleCall(workOrderType: unknown): boolean {
  return text(workOrderType)?.toLowerCase() === 'trouble call';
}
