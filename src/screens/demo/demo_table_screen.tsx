/** Developer gallery of the table: every column kind, stripes, a fixed row height and a scrolling body. */
import { useState, type ReactNode } from 'react';
import { LxTable } from '../../widgets/kit/table/lx_table';
import { ColType, type LxTableColumn, type TableRow } from '../../widgets/kit/table/lx_table_column';
import { TextHint } from '../../widgets/kit/text/text_views';
import { textStyle, themeColor } from '../../widgets/kit/theme_vars';
import { SimplePage } from '../../shell/simple_page';
import { DemoColumn, DemoSection } from './demo_section';
import styles from './demo_table_screen.module.css';

/**
 * Used twice: by the title spans below and as headStyle of both tables, so head text built either
 * way looks the same.
 */
const HEAD = textStyle('layoutSecondaryText', themeColor('backgroundWhite'));
const CELL = textStyle('layoutSecondaryText', themeColor('textHighStress'));
const title = (text: string) => <span style={HEAD}>{text}</span>;

/**
 * Order matters: the second table takes slice(2), which drops the checkbox and radio columns and
 * starts at the sequence column. A new column placed before those two would shift that cut.
 */
const COLUMNS: LxTableColumn[] = [
  { type: ColType.checkbox, width: 44 },
  { type: ColType.radiobox, width: 56 },
  { type: ColType.seq, width: 40 },
  { key: 'name', title: title('地区') },
  { key: 'position', title: title('岗位数'), align: 'center' },
  {
    key: 'total',
    title: title('招录人数'),
    align: 'right',
    // Falls back to -- only for null or undefined, so a total of 0 would still print as 0. The 四川
    // row has no total and exercises this case.
    render: (cell) => (
      <span style={{ ...CELL, color: themeColor('functionWarning') }}>{String(cell.data ?? '--')}</span>
    ),
  },
];

/**
 * A function instead of a constant, so each call makes fresh row objects and the two tables share
 * none. The 广东 row carries lx_checked from the start.
 */
const makeRows = (): TableRow[] => [
  { name: '北京', position: 120, total: 356 },
  { name: '上海', position: 98, total: 240 },
  { name: '广东', position: 210, total: 612, lx_checked: true },
  { name: '四川', position: 76 },
  { name: '浙江', position: 133, total: 401 },
  { name: '江苏', position: 141, total: 388 },
  { name: '山东', position: 118, total: 297 },
];

const blueHeader = (header: ReactNode) => <div className={styles.header}>{header}</div>;

export default function DemoTable() {
  // The function is passed without being called, so React runs it once and the rows keep their
  // identity when checking or selecting re-renders the page.
  const [rows] = useState(makeRows);
  const [scrolled] = useState(makeRows);
  // Mirrors the lx_checked row, because this list feeds the hint before onChecked has reported
  // anything. Change the two together. Later reports replace the whole list with the names of the
  // checked rows.
  const [checked, setChecked] = useState<string[]>(['广东']);
  // Null means no row is selected and shows as --; onSelected can bring it back to null.
  const [selected, setSelected] = useState<string | null>(null);
  return (
    <SimplePage title="表格">
      <DemoColumn>
        <DemoSection title="全部列类型，隔行变色，行高 40">
          <LxTable
            data={rows}
            columns={COLUMNS}
            striped
            rowHeight={40}
            headStyle={HEAD}
            textStyle={CELL}
            headerBuilder={blueHeader}
            onChecked={(list) => setChecked(list.map((r) => String(r.name)))}
            onSelected={(row) => setSelected(row ? String(row.name) : null)}
          />
          <TextHint text={`勾选：${checked.join('、') || '--'}；选定：${selected ?? '--'}`} />
        </DemoSection>
        <DemoSection title="固定高度，表体滚动">
          <div className={styles.fixed}>
            <LxTable
              data={scrolled}
              columns={COLUMNS.slice(2)}
              scrollable
              headStyle={HEAD}
              textStyle={CELL}
              headerBuilder={blueHeader}
            />
          </div>
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
