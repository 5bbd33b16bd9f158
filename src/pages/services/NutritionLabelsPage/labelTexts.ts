/** What either labels page says when it has no label to show; the contact link follows. */
export const LABELS_FAILED = 'Ope! An error has occurred. Please try again or ';
