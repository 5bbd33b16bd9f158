/*
 * Tests for both table layouts, driven through the public `Table` with one shared set of usage
 * records. Layout is read from the rendered tree: a text's parent is taken as its cell and the
 * parent above that as its row, so an extra wrapper inside the table would break these lookups.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/constants/theme';
import { renderWithProviders } from '@test/renderWithProviders';
import { Table, type TableData } from '.';

/**
 * Titles and keys differ in wording, such as 'Day' against 'day', so a query can tell which of the
 * two was drawn.
 */
const usage: TableData = {
  header: ['Day', 'Download (GB)', 'Upload (GB)'],
  widths: [2, 4, 4],
  records: [
    { day: '1', down: '2.50', up: '0.40' },
    { day: '2', down: '3.10', up: '0.52' },
    { day: '3', down: '1.75', up: '0.33' },
  ],
};

function cellOf(words: string) {
  return StyleSheet.flatten(screen.getByText(words).parent!.props.style);
}

describe('Table', () => {
  it('gives each column its share of the row', async () => {
    await renderWithProviders(<Table type="normal" tableData={usage} />);
    expect([cellOf('Day').flex, cellOf('Download (GB)').flex, cellOf('Upload (GB)').flex]).toEqual([2, 4, 4]);
    // Values must get the same share as their titles: '2.50' and 'Download (GB)' both sit at
    // position 1, with share 4.
    expect([cellOf('2.50').flex, cellOf('0.40').flex]).toEqual([4, 4]);
  });

  it('stripes the first, third ... rows', async () => {
    await renderWithProviders(<Table type="normal" tableData={usage} />);
    const rowOf = (words: string) => StyleSheet.flatten(screen.getByText(words).parent!.parent!.props.style);
    expect(rowOf('2.50').backgroundColor).toBe(colors.tableStripe);
    // The second row has index 1, which is odd, so it sets no background of its own.
    expect(rowOf('3.10').backgroundColor).toBeUndefined();
    expect(rowOf('1.75').backgroundColor).toBe(colors.tableStripe);
  });

  it('shows only the titles it is given, and every column of the body', async () => {
    // One title against three columns: the header row shrinks to one cell, while the body still
    // follows the record's keys.
    await renderWithProviders(<Table type="normal" tableData={{ ...usage, header: ['Day'] }} />);
    expect(screen.getByText('Day')).toBeTruthy();
    expect(screen.queryByText('Download (GB)')).toBeNull();
    expect(screen.getByText('0.40')).toBeTruthy();
  });

  it('names the columns by the first record without titles', async () => {
    await renderWithProviders(<Table type="normal" tableData={{ records: usage.records }} />);
    expect(screen.getByText('down')).toBeTruthy();
  });

  it('shows only the no-data text for an empty list', async () => {
    await renderWithProviders(
      <Table type="normal" tableData={{ ...usage, records: [] }} noDataMessage="No usage for this period" />,
    );
    expect(screen.getByText('No usage for this period')).toBeTruthy();
    // Titles are supplied, yet the header must be gone as well, because the message replaces the
    // whole table.
    expect(screen.queryByText('Day')).toBeNull();
  });

  it('draws the plain layout with the record keys as titles for any other type', async () => {
    // Leaving out `type` is enough to get the plain layout.
    await renderWithProviders(<Table tableData={usage} />);
    expect(screen.getByText('day')).toBeTruthy();
    expect(screen.queryByText('Day')).toBeNull();
    expect(screen.getByText('3.10')).toBeTruthy();
  });
});
