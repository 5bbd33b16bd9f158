import { openUrl } from '@/support';

// Only a secure web page, the dialler or the messaging app; "@" before the host is refused,
// so "https://www.zavro.com@elsewhere.example" cannot pass for the provider's site.
const allowed = [/^https:\/\/[^\s/?#@\\]+(?:[/?#]\S*)?$/i, /^tel:[^\s/]+$/i, /^sms:[^\s/]+$/i];

/**
 * Opens an address that came in a server record when it is https, tel: or sms:; anything
 * else (http, javascript:, intent:, file:, app schemes) is refused quietly. Tells whether it opened.
 */
export function openServerLink(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  const trimmed = address.trim();
  if (!allowed.some((pattern) => pattern.test(trimmed))) return false;
  openUrl(trimmed).catch(() => undefined);
  return true;
}
