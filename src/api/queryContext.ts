import type { QueryFunctionContext, QueryKey } from '@tanstack/react-query';

export type KeyContext = Pick<QueryFunctionContext<QueryKey>, 'queryKey'>;

/** The identifying value at one position of a query key, as text. */
export function keyValue({ queryKey }: KeyContext, position: number): string {
  const value = queryKey[position];
  return value === undefined || value === null ? '' : String(value);
}
