/*
 * Renders a sample exam question, its four options and a student's answer. The question and option
 * texts go through QuestionHtmlRender as HTML, while the answer goes to StudentAnswerText as text
 * that contains a bare <, an & and a b tag. Taps and long presses on options update two lists in
 * state, which come back to each button as its selected and excluded flags.
 */
import { useState } from 'react';
import { SimplePage } from '../../shell/simple_page';
import { OptionButton, OptionGroup } from '../../widgets/biz/paper/option_buttons';
import { QuestionHtmlRender, StudentAnswerText } from '../../widgets/biz/paper/question_html_render';
import { DemoColumn, DemoSection } from './demo_section';

/**
 * Joined without a separator, so a tag may open in one piece and close in another: the first
 * paragraph starts in piece one and ends in piece four. The last piece holds a script that would
 * set the page title and a style rule that would turn paragraphs red.
 */
const QUESTION = [
  '<p>某市 2023 年财政收入增长率为',
  '<math><mfrac><mrow><mn>12</mn><mo>%</mo></mrow><mn>3</mn></mfrac></math>',
  '，若按 <math><msup><mi>x</mi><mn>2</mn></msup><mo>+</mo><msqrt><mi>y</mi></msqrt></math> 的规律增长，',
  '则下一年的收入约为多少？</p>',
  '<p><b>注意</b>：CO<sub>2</sub> 排放按 10<sup>4</sup> 吨计，<span style="text-decoration: underline">划线部分</span>为关键词。</p>',
  '<table><tr><th>年份</th><th>收入（亿元）</th></tr><tr><td>2022</td><td>356</td></tr><tr><td>2023</td><td>398</td></tr></table>',
  '<script>document.title = "运行了"</script><style>p { color: red }</style>',
].join('');

/**
 * Each pair is a letter and its HTML. The letter serves as React key, button value and label, so
 * it must be unique.
 */
const OPTIONS = [
  ['A', '约 <b>420</b> 亿元'],
  ['B', '约 445 亿元'],
  ['C', '约 460 亿元'],
  ['D', '无法确定'],
];

export default function DemoQuestionHtmlRender() {
  const [chosen, setChosen] = useState<string[]>([]);
  // Independent of chosen, so one option can be both selected and excluded.
  const [struck, setStruck] = useState<string[]>([]);
  // Returns a new array and leaves the old one alone, so React sees a change. Toggling A in [A, B]
  // gives [B]; toggling C gives [A, B, C], in order of tapping.
  const toggle = (list: string[], no: string) =>
    list.includes(no) ? list.filter((n) => n !== no) : [...list, no];
  return (
    <SimplePage title="题目 HTML">
      <DemoColumn>
        <DemoSection title="题干">
          <QuestionHtmlRender html={QUESTION} selectable />
        </DemoSection>
        <DemoSection title="选项">
          <OptionGroup type="multiple">
            {OPTIONS.map(([no, html]) => (
              <OptionButton
                key={no}
                value={no}
                label={no}
                content={<QuestionHtmlRender html={html} />}
                selected={chosen.includes(no)}
                excluded={struck.includes(no)}
                onTap={(v) => setChosen(toggle(chosen, v))}
                onLongPress={(v) => setStruck(toggle(struck, v))}
              />
            ))}
          </OptionGroup>
        </DemoSection>
        <DemoSection title="我的答案">
          <StudentAnswerText text={'收入 < 500 亿元 & 增长 <b>放缓</b>'} />
        </DemoSection>
      </DemoColumn>
    </SimplePage>
  );
}
