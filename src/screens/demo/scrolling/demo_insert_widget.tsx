/*
 * A small list that grows at either end and loses rows one at a time. Every row takes its id from
 * a counter that only goes up, and that id is its React key, so existing rows keep their DOM
 * elements when others come or go.
 */
import { useState } from 'react';
import { SimplePage } from '../../../shell/simple_page';
import { TextHint } from '../../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from '../demo_section';
import { demoButton } from '../demo_button';
import styles from './demo_scrolling.module.css';

interface Row {
  id: number;
  text: string;
}

/** Rows inserted at the top or the end and removed one by one; each keeps its identity, so none redraws. */
export default function DemoInsertWidget() {
  const [rows, setRows] = useState<Row[]>([
    { id: 1, text: '第 1 条' },
    { id: 2, text: '第 2 条' },
  ]);
  // Starts after the two initial rows. Deleting doesn't lower it: add row 3, delete it, and the
  // next one is 4, so a removed id isn't handed out again.
  const [next, setNext] = useState(3);
  const add = (atTop: boolean) => {
    const row = { id: next, text: `第 ${next} 条` };
    setNext(next + 1);
    setRows((r) => (atTop ? [row, ...r] : [...r, row]));
  };
  return (
    <SimplePage title="DemoInsertWidget">
      <DemoColumn>
        <DemoSection title="插入与删除">
          {demoButton('插入到开头', () => add(true))}
          {demoButton('追加到末尾', () => add(false))}
          {rows.length === 0 ? <TextHint text="没有内容了，插入一条试试" /> : null}
          <ul className={styles.items} aria-label="条目">
            {rows.map((row) => (
              <li key={row.id} className={styles.item}>
                {row.text}
                {demoButton('删除', () => setRows((r) => r.filter((x) => x.id !== row.id)))}
              </li>
            ))}
          </ul>
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
