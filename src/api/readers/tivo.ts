/*
 * Reads the two activation flags, keeping false distinct from undefined.
 */
import type { TivoActivationDetails } from '@/api/types';
import { answerOf, flag, recordOf } from './members';

export const readTivoActivationDetails = answerOf(
  recordOf<TivoActivationDetails>({ wasValidCode: flag, hasError: flag }),
);
