/*
 * Demonstrates the expandable answer card and the collapse panel on fixed sample data. The card's
 * item builder draws a button for an entry, coloured by its state, and a pick comes back through
 * onItem, which stores the number shown in the hint line. The collapse panel is independent of
 * that pick.
 */
import { useState } from 'react';
import { SimplePage } from '../../shell/simple_page';
import {
  AnswerCardButton,
  AnswerCardExpandable,
} from '../../widgets/kit/answer_card_expandable/answer_card_expandable';
import {
  CollapsePanel,
  CollapsePanelItem,
  IconHollowCircle,
} from '../../widgets/kit/collapse_panel/collapse_panel';
import { TextHint, TextPrimary } from '../../widgets/kit/text/text_views';
import { themeColor, withAlpha } from '../../widgets/kit/theme_vars';
import { DemoColumn, DemoSection } from './demo_section';
import styles from './demo_kit2.module.css';

interface Entry {
  no: number;
  state: 'right' | 'wrong' | 'blank';
}

/**
 * The wrong test runs before the blank one, and i counts from 0. Index 3 makes number 4 wrong (3 %
 * 7 is 3), index 4 makes number 5 blank (4 % 5 is 4), and index 24 meets both tests, so number 25
 * is wrong.
 */
const ENTRIES: Entry[] = Array.from({ length: 30 }, (_, i) => ({
  no: i + 1,
  state: i % 7 === 3 ? 'wrong' : i % 5 === 4 ? 'blank' : 'right',
}));

/**
 * Indexed by Entry.state, so a new state needs an entry here as well. Blank entries pass no back
 * colour to the button.
 */
const COLORS = {
  right: withAlpha(themeColor('functionSuccess'), 64),
  wrong: withAlpha(themeColor('functionError'), 64),
  blank: undefined,
};

/**
 * Pairs of a module name and its rows. Names serve as React keys, as do the rows within a module,
 * so neither may repeat; the last module shows a panel with no rows.
 */
const MODULES: [string, string[]][] = [
  ['言语理解', ['逻辑填空 12 题', '片段阅读 8 题']],
  ['数量关系', ['数学运算 10 题']],
  ['判断推理', []],
];

export default function DemoAnswerCard() {
  // null stands for no pick yet and selects the instruction text in the hint line.
  const [picked, setPicked] = useState<number | null>(null);
  return (
    <SimplePage title="答题卡">
      <DemoColumn>
        <DemoSection title="可展开的答题卡">
          <AnswerCardExpandable
            data={ENTRIES}
            itemBuilder={(entry, size, onTap) => (
              <AnswerCardButton
                size={size}
                backColor={COLORS[entry.state]}
                onTap={onTap}
                text={entry.no}
                disabled={entry.no === 30}
              />
            )}
            onItem={(entry) => setPicked(entry.no)}
          />
          <TextHint text={picked === null ? '点选题号，或展开全部题目' : `选择了第 ${picked} 题`} />
        </DemoSection>
        <DemoSection title="折叠面板">
          <CollapsePanel>
            {MODULES.map(([name, rows], i) => (
              <CollapsePanelItem
                key={name}
                header={
                  <div className={styles.header}>
                    <TextPrimary text={name} />
                  </div>
                }
                icon={i === 0 ? <IconHollowCircle size={20} /> : undefined}
              >
                {rows.map((row) => (
                  <div key={row} style={{ padding: '10px 0' }}>
                    <TextHint text={row} />
                  </div>
                ))}
              </CollapsePanelItem>
            ))}
          </CollapsePanel>
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
