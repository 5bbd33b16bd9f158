/** Stands in a route for a path value that no encoding makes safe; the HTTP client refuses such a route. */
export const REFUSED_VALUE = '\u0000';

// An empty value joins two segments, "." and ".." move along the path; encoding changes none of them.
const unsafeInPath = new Set(['', '.', '..']);

/**
 * Builds a route with every inserted value URL-encoded, so no value (a blank,
 * a "/" or a "?") can change which endpoint a request reaches. A path value that
 * is empty, "." or ".." makes the route one that the HTTP client refuses.
 */
export function route(parts: TemplateStringsArray, ...values: unknown[]): string {
  let inQuery = false;
  return parts.reduce((text, part, index) => {
    inQuery = inQuery || part.includes('?');
    if (index >= values.length) return text + part;
    const value = String(values[index] ?? '');
    return text + part + (!inQuery && unsafeInPath.has(value) ? REFUSED_VALUE : encodeURIComponent(value));
  }, '');
}

export function isRefusedRoute(url: string | undefined): boolean {
  return url?.includes(REFUSED_VALUE) ?? false;
}
