import { settings } from '@/config/settings';

declare global {
  interface Window {
    /** Every address the browser build was asked to open, in order; for the browser tests, never in "prod". */
    __openedUrls?: string[];
  }
}

const keepsOpenedUrls = settings.environment !== 'prod';

export async function openUrl(url: string): Promise<void> {
  if (keepsOpenedUrls) (window.__openedUrls ??= []).push(url);
  window.open(url, '_blank', 'noopener');
}

/** Empties the record of opened addresses: some carry the sign-on token. */
export function forgetOpenedUrls(): void {
  if (window.__openedUrls) window.__openedUrls = [];
}
