import { NormalTable } from './NormalTable';
import { PlainTable } from './PlainTable';
import type { TableProps } from './tableTypes';

/** A data table: its columns are the keys of the first record, in their order. */
export function Table(props: TableProps) {
  return props.type === 'normal' ? <NormalTable {...props} /> : <PlainTable {...props} />;
}
