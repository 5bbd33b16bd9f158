/*
 * Reads the mailbox answer, dropping addresses that are not texts.
 */
import type { EmailAccounts } from '@/api/types';
import { answerOf, recordOf, texts } from './members';

export const readEmailAccounts = answerOf(recordOf<EmailAccounts>({ emails: texts }));
