/** A chart's values for a screen reader: a table the page does not show. */
import type { ChartValues } from './chart_values';
import styles from './learning_charts.module.css';

/**
 * The first text of each row becomes its row header and the rest its cells, so a row needs its
 * name first, even an empty one. Rows are keyed by position because names may repeat; column heads
 * are keys themselves and must differ.
 */
export function ChartValuesTable({ values }: { values: ChartValues }) {
  return (
    <table className={styles.values}>
      <caption>{values.caption}</caption>
      <thead>
        <tr>
          {values.columns.map((column) => (
            <th key={column} scope="col">
              {column}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {values.rows.map(([name, ...cells], i) => (
          <tr key={i}>
            <th scope="row">{name}</th>
            {cells.map((cell, j) => (
              <td key={j}>{cell}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
