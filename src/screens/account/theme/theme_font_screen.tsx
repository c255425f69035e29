/*
 * Draws the type scale as two tables, layout text above body text. Both go through one table
 * component, which prints each row's figures and then sets a sample in that row's own style.
 */
import { SimplePage } from '../../../shell/simple_page';
import { BODY_TEXT, LAYOUT_TEXT, TYPE_SCALE_COLUMNS, type TypeScaleRow } from './type_scale';
import styles from './theme.module.css';

/**
 * Rows are keyed by usage, since sizes repeat within a list (16pt occurs twice in the layout
 * rows), so a usage must stay unique within its list.
 */
function ScaleTable({ rows }: { rows: readonly TypeScaleRow[] }) {
  return (
    <table className={styles.table}>
      <thead>
        <tr>
          {TYPE_SCALE_COLUMNS.map((column) => (
            <th key={column}>{column}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row) => (
          <tr key={row.usage}>
            <td>{row.size}</td>
            <td>{row.lineHeight}</td>
            <td>{row.weight}</td>
            <td>{row.usage}</td>
            <td style={row.sample}>平步澜石</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The developers' type-scale sheet. */
export default function ThemeFontScreen() {
  return (
    <SimplePage title="文字规范">
      <div className={styles.fonts} data-screen="ThemeFontScreen">
        <h2 className={styles.fontHeading}>布局文字</h2>
        <ScaleTable rows={LAYOUT_TEXT} />
        <h2 className={styles.fontHeading}>正文文字</h2>
        <ScaleTable rows={BODY_TEXT} />
      </div>
    </SimplePage>
  );
}
