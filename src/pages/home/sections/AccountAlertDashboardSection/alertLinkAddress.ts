export const CLAIM_LINK_PLACEHOLDER = '{{clicktoclaimlink}}';

// No blanks, no "@" before the host, no backslash: "https://www.zavro.com@elsewhere.example" is no host of ours.
const HTTPS_ADDRESS = /^https:\/\/([^\s/?#@\\]+)(?:[/?#]\S*)?$/i;
const BASE_AUTHORITY = /^[a-z][a-z\d+.-]*:\/\/([^\s/?#@\\]+)/i;

/** The host (and port) of a base address, lower-cased; null when it has none. */
function authorityOf(base: string): string | null {
  return BASE_AUTHORITY.exec(base.trim())?.[1].toLowerCase() ?? null;
}

export interface AlertLinkContext {
  /** The shop's claim address, which the placeholder stands for. */
  claimLink: string;
  /** The base addresses of this environment's web site and shop. */
  siteBases: readonly string[];
}

/**
 * What an alert anchor may open: the claim address for the bare placeholder, or an https
 * address on the web site's or the shop's host. Anything else opens nothing.
 */
export function alertLinkAddress(href: unknown, { claimLink, siteBases }: AlertLinkContext): string | undefined {
  if (typeof href !== 'string') return undefined;
  const address = href.trim();
  if (address === CLAIM_LINK_PLACEHOLDER) return claimLink;
  const authority = HTTPS_ADDRESS.exec(address)?.[1].toLowerCase();
  if (authority === undefined) return undefined;
  const hosts = siteBases.map(authorityOf).filter((host): host is string => host !== null);
  return hosts.includes(authority) ? address : undefined;
}
