/** The record of one usage event, fields in the order they are sent. */
export interface UsageEvent {
  ID: '';
  Date: '';
  accountNumber?: string;
  ProfileEmail?: string;
  Impersonation: false;
  AppSession: true;
  Browser: string;
  WebPage: 'dashboard';
  ActionID: number;
  Exception: string;
  AdobeMessageID: null;
}
