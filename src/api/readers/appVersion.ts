/*
 * Reads the app-version answer, accepting the version only as text.
 */
import type { AppVersion } from '@/api/types';
import { answerOf, recordOf, text } from './members';

export const readAppVersion = answerOf(recordOf<AppVersion>({ versionNumber: text }));
