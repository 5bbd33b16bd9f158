import { SAMPLE_ACCOUNTS } from './constants';

/** A mailbox of 100200301 whose refusals come as problem details, the reason in `detail`. */
export const SAMPLE_DETAIL_REFUSAL_MAILBOX = 'whitfield.family@zavro.com';

/** A mailbox of 100200302 that the server fails to delete. */
export const SAMPLE_UNDELETABLE_MAILBOX = 'dana.archive@zavro.com';

/** An account with internet whose address has no published broadband labels. */
export const SAMPLE_ACCOUNT_WITHOUT_LABELS = SAMPLE_ACCOUNTS.serviceAppointment;
