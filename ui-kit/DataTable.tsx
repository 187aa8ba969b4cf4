/*
 * A paged table whose cells are described by column definitions. It draws the rows it is given and
 * neither slices, sorts nor counts them: the caller supplies one page of data with the matching
 * numbers, and page changes go back through callbacks.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// Paper by component: its index would bring every component along.
import PaperTable from 'react-native-paper/lib/module/components/DataTable/DataTable';

export type DataTableColumn<Row> = {
  header: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Wins over accessor when both are given; a column with neither has blank cells.
   */
  render?: (row: Row) => React.ReactNode;
  accessor?: keyof Row & string;
};

export type DataTableProps<Row extends { id: string | number }> = {
  data: Row[];
  columns: DataTableColumn<Row>[];
  page: number;
  numberOfPages: number;
  onPageChange: (page: number) => void;
  /**
   * Zero-based index of the first row shown, while `to` is the one-based number of the last: from
   * 10 and to 20 of 42 read "11-20 of 42".
   */
  from: number;
  to: number;
  totalCount: number;
  numberOfItemsPerPageList?: number[];
  itemsPerPage?: number;
  onItemsPerPageChange?: (itemsPerPage: number) => void;
};

/**
 * Keeps null and undefined away from String(), which would print them as words; 0 and false still
 * appear as "0" and "false".
 */
function cellText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function DataTable<Row extends { id: string | number }>({
  data,
  columns,
  page,
  numberOfPages,
  onPageChange,
  from,
  to,
  totalCount,
  numberOfItemsPerPageList,
  itemsPerPage,
  onItemsPerPageChange,
}: DataTableProps<Row>) {
  return (
    <PaperTable>
      <PaperTable.Header>
        {columns.map((c, i) => (
          <PaperTable.Title key={i} style={c.style}>
            {c.header}
          </PaperTable.Title>
        ))}
      </PaperTable.Header>
      {data.map((row) => (
        <PaperTable.Row key={row.id}>
          {columns.map((c, i) => (
            <PaperTable.Cell key={i} style={c.style}>
              {c.render ? c.render(row) : c.accessor ? cellText(row[c.accessor]) : ''}
            </PaperTable.Cell>
          ))}
        </PaperTable.Row>
      ))}
      <PaperTable.Pagination
        page={page}
        numberOfPages={numberOfPages}
        onPageChange={onPageChange}
        label={`${from + 1}-${to} of ${totalCount}`}
        showFastPaginationControls
        numberOfItemsPerPageList={numberOfItemsPerPageList}
        numberOfItemsPerPage={itemsPerPage}
        onItemsPerPageChange={onItemsPerPageChange}
        selectPageDropdownLabel="Rows per page"
      />
    </PaperTable>
  );
}

export default DataTable;
