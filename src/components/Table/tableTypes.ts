import type { TextProps } from '@/components/Text';

export type TableCell = string | number | null | undefined;
export type TableRecord = Record<string, TableCell>;

export interface TableData {
  records?: readonly TableRecord[];
  /** Column titles, position by position; the first record's keys where absent. */
  header?: readonly string[];
  /** Each column's share of the row, position by position; one share each where absent. */
  widths?: readonly number[];
}

type TextAlign = NonNullable<TextProps['align']>;

export interface TableProps {
  tableData: TableData;
  /** "normal" for the full table; anything else for the plain layout. */
  type?: string;
  fontSize?: number;
  headerTextAlign?: TextAlign;
  bodyTextAlign?: TextAlign;
  headerBackgroundColor?: string;
  hasBorder?: boolean;
  /** The body's greatest height. */
  height?: number;
  noDataMessage?: string;
  width?: number | string;
  cellPadding?: number;
}
