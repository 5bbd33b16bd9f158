export interface EmailAccounts {
  /** Mailbox addresses, in the order shown. */
  emails?: string[];
}

export interface DeleteEmailVariables {
  emailAddress: string;
}

export interface UpdateEmailAddressPasswordVariables {
  emailAddress: string;
  newPassword: string;
}
