/**
 * Builds a route with every inserted value URL-encoded, so no value (a blank,
 * a "/" or a "?") can change which endpoint a request reaches.
 */
export function route(parts: TemplateStringsArray, ...values: unknown[]): string {
  return parts.reduce(
    (text, part, index) => text + part + (index < values.length ? encodeURIComponent(String(values[index] ?? '')) : ''),
    '',
  );
}
