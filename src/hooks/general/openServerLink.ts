import { openUrl } from '@/support';

// Only a secure web page, the dialler or the messaging app; "@" before the host is refused,
// so "https://www.zavro.com@elsewhere.example" cannot pass for the provider's site.
const webPage = /^https:\/\/[^\s/?#@\\]+(?:[/?#]\S*)?$/i;
const dialling = [/^tel:[^\s/]+$/i, /^sms:[^\s/]+$/i];

export interface ServerLinkOptions {
  /** Refuse tel: and sms: too, for lists that should hold web pages only. */
  webPagesOnly?: boolean;
}

/**
 * Opens an address that came in a server record when it is https, tel: or sms:; anything
 * else (http, javascript:, intent:, file:, app schemes) is refused quietly. Tells whether it opened.
 */
export function openServerLink(address: unknown, { webPagesOnly = false }: ServerLinkOptions = {}): boolean {
  if (!isOpenableServerLink(address, { webPagesOnly })) return false;
  openUrl((address as string).trim()).catch(() => undefined);
  return true;
}

/** Whether `openServerLink` would open the address. */
export function isOpenableServerLink(address: unknown, { webPagesOnly = false }: ServerLinkOptions = {}): boolean {
  if (typeof address !== 'string') return false;
  const trimmed = address.trim();
  const allowed = webPagesOnly ? [webPage] : [webPage, ...dialling];
  return allowed.some((pattern) => pattern.test(trimmed));
}
