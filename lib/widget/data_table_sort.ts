// The Data Table demo's rows and its sort on the "No." column, kept apart from the screen.

export interface DataTableRows {
  /** The numbers of the first column. */
  numbers: readonly number[];
  /** The names of the other three columns, row by row. */
  names: readonly string[];
}

/** 1 to 15 beside "Item- 1" to "Item- 15". */
export function initialRows(): DataTableRows {
  const numbers = Array.from({ length: 15 }, (_, i) => i + 1);
  return { numbers, names: numbers.map((n) => 'Item- ' + n) };
}

/**
 * Column 0 sorts the numbers in the asked direction and reverses the names: as each sort turns
 * the direction round, the two stay paired. Other columns leave the rows as they are.
 */
export function onSort(
  rows: DataTableRows,
  columnIndex: number,
  ascending: boolean,
): DataTableRows {
  if (columnIndex !== 0) return rows;
  const numbers = [...rows.numbers].sort((a, b) => (ascending ? a - b : b - a));
  return { numbers, names: [...rows.names].reverse() };
}
