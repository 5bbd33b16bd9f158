import { openUrl } from '@/support';

/** Opens an outside address; it does not wait and reports nothing. */
export function useExternalLink(url: string): void {
  openUrl(url).catch(() => undefined);
}
