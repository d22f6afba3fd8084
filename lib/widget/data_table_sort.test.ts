/*
 * Covers the starting rows, repeated sorting, numeric order, the columns that don't sort, and that
 * the input is left untouched.
 */
import { describe, expect, it } from 'vitest';
import { initialRows, onSort } from './data_table_sort';

/**
 * Joins each number with the name at the same index, so one comparison checks both order and
 * pairing.
 */
const pairs = (rows: ReturnType<typeof initialRows>) =>
  rows.numbers.map((n, k) => [n, rows.names[k]]);

describe('the Data Table sort', () => {
  it('starts with 1 to 15 beside "Item- 1" to "Item- 15"', () => {
    const rows = initialRows();
    expect(rows.numbers).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(rows.names[0]).toBe('Item- 1');
    expect(rows.names[14]).toBe('Item- 15');
  });

  it('turns the table upside down on each tap, keeping every number beside its name', () => {
    // Each tap asks for the opposite of the current direction, which starts ascending.
    let ascending = true;
    let rows = initialRows();
    const start = pairs(rows);
    for (let tap = 1; tap <= 5; tap++) {
      ascending = !ascending;
      rows = onSort(rows, 0, ascending);
      // Odd taps are descending and so equal the reversed start; even taps restore it. The copy
      // matters because reverse works in place and would spoil start for later taps.
      expect(pairs(rows)).toEqual(tap % 2 ? [...start].reverse() : start);
      for (const [n, name] of pairs(rows)) expect(name).toBe('Item- ' + n);
    }
  });

  it('sorts numbers as numbers, not as text', () => {
    // As text, 10 would come before 2. The input is in descending order, so reversing the names
    // keeps 10 beside "a".
    const rows = onSort({ numbers: [10, 9, 2, 1], names: ['a', 'b', 'c', 'd'] }, 0, true);
    expect(rows.numbers).toEqual([1, 2, 9, 10]);
    expect(rows.names).toEqual(['d', 'c', 'b', 'a']);
  });

  it.each([1, 2, 3])('leaves the rows alone for column %i', (column) => {
    const rows = initialRows();
    // toBe asks for the same object, not merely equal rows.
    expect(onSort(rows, column, false)).toBe(rows);
  });

  it('does not change the rows it was given', () => {
    const rows = initialRows();
    // The result is dropped on purpose: only a sort in place would show up in rows.
    onSort(rows, 0, false);
    expect(rows).toEqual(initialRows());
  });
});
