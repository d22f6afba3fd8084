/*
 * Shows a table that a tap on the "No." heading turns from ascending to descending and back.
 * Direction and rows are two separate states that change together in one handler, and the sorting
 * itself is done by onSort.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import TableSortLabel from '@mui/material/TableSortLabel';
import { initialRows, onSort } from './data_table_sort';

export function LDataTable() {
  // The sort direction: true is ascending.
  const [sort, setSort] = useState(true);
  // Starts in ascending order, which matches the initial direction above. The two must agree,
  // since the first tap asks for descending.
  const [rows, setRows] = useState(initialRows);

  const sortByNumber = () => {
    // Each tap asks for the opposite of the current direction.
    const ascending = !sort;
    setSort(ascending);
    // onSort reverses the names whatever the direction, so it must be called with a direction
    // opposite to the rows' present order. Repeating the same direction would leave the numbers in
    // place and turn the names round, parting 1 from "Item- 1".
    setRows(onSort(rows, 0, ascending));
  };

  return (
    // The table scrolls both ways when it does not fit.
    <Box sx={{ height: '100%', overflow: 'auto', p: 1 }}>
      <Table sx={{ width: 'max-content', minWidth: '100%' }}>
        <TableHead>
          <TableRow>
            <TableCell align="right" sortDirection={sort ? 'asc' : 'desc'}>
              <TableSortLabel active direction={sort ? 'asc' : 'desc'} onClick={sortByNumber}>
                No.
              </TableSortLabel>
            </TableCell>
            <TableCell>Column-1</TableCell>
            <TableCell>Column-2</TableCell>
            <TableCell>Column-3</TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {rows.numbers.map((number, k) => (
            <TableRow key={number}>
              <TableCell align="right">{String(number)}</TableCell>
              <TableCell>{rows.names[k]}</TableCell>
              <TableCell>{rows.names[k]}</TableCell>
              <TableCell>{rows.names[k]}</TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </Box>
  );
}
