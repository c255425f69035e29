/*
 * Shows checkboxes, a scrolling single-choice list and a tag group, all controlled by state kept
 * in the page. A change travels from the control through its callback into that state and comes
 * back as the value prop. The three sizes share one boolean, so a tap on one of them flips all
 * three.
 */
import { useState } from 'react';
import { SimplePage } from '../../shell/simple_page';
import { CheckerList } from '../../widgets/kit/controls/checker_list';
import { LxCheckbox } from '../../widgets/kit/controls/lx_checkbox';
import { RadioTagGroup } from '../../widgets/kit/radio_tag/radio_tag';
import { TextHint } from '../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from './demo_section';
import styles from './demo.module.css';

/**
 * Counts down from 2025年 at index 0 to 2014年 at index 11.
 */
const YEARS = Array.from({ length: 12 }, (_, i) => `${2025 - i}年`);
/**
 * Keys are the labels and values are what the group reports, so the selection holds 'all' and not
 * 全部.
 */
const KINDS = new Map([
  ['全部', 'all'],
  ['行测', 'VuzoZu'],
  ['申论', 'ShenLun'],
  ['综测', 'ZongCe'],
]);

export default function DemoCheckbox() {
  const [checked, setChecked] = useState(true);
  // The start value has to equal an entry of YEARS to match a row; 2017年 is index 8. Undefined
  // stands for no choice and is printed as 无.
  const [year, setYear] = useState<string | undefined>('2017年');
  const [kind, setKind] = useState('all');
  return (
    <SimplePage title="复选框">
      <DemoColumn>
        <DemoSection title="尺寸">
          <div className={styles.row}>
            <LxCheckbox value={checked} size={20} onChange={setChecked} ariaLabel="20" />
            <LxCheckbox value={checked} size={32} onChange={setChecked} ariaLabel="32" />
            <LxCheckbox value={checked} size={48} onChange={setChecked} ariaLabel="48" />
            <TextHint text={checked ? '已选中' : '未选中'} />
          </div>
        </DemoSection>
        <DemoSection title="部分选中与禁用">
          <div className={styles.row}>
            <LxCheckbox value={false} partial size={32} ariaLabel="部分选中" />
            <LxCheckbox value={false} size={32} disabled ariaLabel="禁用未选" />
            <LxCheckbox value size={32} disabled ariaLabel="禁用已选" />
          </div>
        </DemoSection>
        <DemoSection title="单选列表">
          <TextHint text={`已选择：${year ?? '无'}`} />
          <div style={{ height: 220 }}>
            <CheckerList items={YEARS} value={year} onChange={setYear} ariaLabel="年份" />
          </div>
        </DemoSection>
        <DemoSection title="选择标签">
          <RadioTagGroup options={KINDS} value={kind} onChange={setKind} ariaLabel="试卷类型" />
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
