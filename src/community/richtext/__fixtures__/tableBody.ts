/** A stored body of one table of `rows` rows of two cells, as the rich editor writes it, then a closing line. */
export function tableBody(rows: number): string {
  const ops: unknown[] = [];
  for (let r = 0; r < rows; r++) {
    ops.push({ insert: `Player ${r}` }, { insert: '\n', attributes: { table: `row-${r}` } });
    ops.push({ insert: String(r % 90) }, { insert: '\n', attributes: { table: `row-${r}` } });
  }
  ops.push({ insert: 'Source: the club\n' });
  return JSON.stringify(ops);
}
