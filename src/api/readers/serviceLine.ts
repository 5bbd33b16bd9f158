/*
 * Reads the construction tracker answer, judging flag and date separately so one can fail alone.
 */
import type { ConstructionTrackerInfo } from '@/api/types';
import { answerOf, flag, recordOf, text } from './members';

export const readConstructionTrackerInfo = answerOf(
  recordOf<ConstructionTrackerInfo>({ showConstructionTracker: flag, launchDate: text }),
);
