/*
 * Shows a module title page at a fixed height and three kinds of answering tip. Each tip has two
 * callbacks, and either one records a short message under the tip's type, which the hint below it
 * then displays.
 */
import { useState } from 'react';
import { SimplePage } from '../../shell/simple_page';
import {
  DialogDragSwitchTip,
  SwitchTip,
  type DialogDragSwitchTipType,
} from '../../widgets/biz/paper/paper_tips';
import { TextHint } from '../../widgets/kit/text/text_views';
import { DemoColumn, DemoSection } from './demo_section';

/**
 * The type is at once the tip's variant, its React key and the key of its recorded answer, so each
 * may appear only once.
 */
const KINDS: [DialogDragSwitchTipType, string][] = [
  ['singleFigure', '多选题提示'],
  ['doubleFigure', '草稿板提示'],
  ['scanPaper', '裁剪提示'],
];

export default function DemoSwitchTipScreen() {
  // Starts empty; a type without an entry shows an empty hint.
  const [answers, setAnswers] = useState<Record<string, string>>({});
  // Copies the earlier answers and replaces one entry, so answering scanPaper keeps the text under
  // singleFigure. A second answer to the same tip overwrites the first.
  const answer = (type: string, text: string) => setAnswers((a) => ({ ...a, [type]: text }));
  return (
    <SimplePage title="答题提示">
      <DemoColumn>
        <DemoSection title="模块提示页">
          <div style={{ height: 420 }}>
            <SwitchTip title="2024年国家公务员录用考试《行测》题（地市级）" moduleName="言语理解与表达" />
          </div>
        </DemoSection>
        {KINDS.map(([type, title]) => (
          <DemoSection key={type} title={title}>
            <DialogDragSwitchTip
              type={type}
              onNeverShow={() => answer(type, '已选择不再提示')}
              onConfirm={() => answer(type, '已知晓')}
            />
            <TextHint text={answers[type] ?? ''} />
          </DemoSection>
        ))}
      </DemoColumn>
    </SimplePage>
  );
}
