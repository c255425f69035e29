/**
 * Question text from the backend (stem, options, material) drawn as one run
 * of rich text at the student's question text size. React elements are built
 * from the parsed tree, so no markup of the backend reaches the page as such;
 * formulas are drawn by KaTeX with trusted commands off, its code fetched
 * only when a text holds one (most questions hold none).
 */
import { useMemo, type ReactNode } from 'react';
import { useGlobal } from '../../../states/hooks';
import type { AppText } from '../../../themes/app_text_theme';
import type { TextRole } from '../../kit/theme_vars';
import { laterView } from '../../kit/later/later_view';
import { textClass } from '../../kit/text/text_role_class';
import { BizImage } from '../image_view/biz_image';
import { questionHtmlTree, type Mark, type RichNode } from './question_html_tree';
import styles from './question_html_render.module.css';

// Code that cannot be had (offline, say) leaves the formula's source to read; a later drawing asks again.
const TexFormula = laterView<{ tex: string }>(
  (step) => step(() => import('./tex_formula')).then((m) => m.TexFormula),
  {
    waiting: ({ tex }) => <span data-tex={tex} aria-busy="true" />,
    failed: ({ tex }) => <span data-tex={tex}>{tex}</span>,
  },
);

const MARK_CLASS: Record<Exclude<Mark, 'sub' | 'sup'>, string> = {
  bold: styles.bold,
  italic: styles.italic,
  underline: styles.underline,
  'line-through': styles.lineThrough,
  overline: styles.overline,
};

function draw(nodes: readonly RichNode[]): ReactNode[] {
  return nodes.map((node, i) => {
    switch (node.kind) {
      case 'text':
        return node.text;
      case 'image':
        return (
          <span key={i} className={styles.image}>
            <BizImage src={node.src} fit="contain" alt="" />
          </span>
        );
      case 'tex':
        return <TexFormula key={i} tex={node.tex} />;
      case 'span':
        if (node.mark === 'sub') return <sub key={i}>{draw(node.children)}</sub>;
        if (node.mark === 'sup') return <sup key={i}>{draw(node.children)}</sup>;
        return (
          <span key={i} className={node.mark ? MARK_CLASS[node.mark] : undefined}>
            {draw(node.children)}
          </span>
        );
      case 'block':
        return drawBlock(node, i);
    }
  });
}

function drawBlock(node: Extract<RichNode, { kind: 'block' }>, key: number): ReactNode {
  const inner = draw(node.children);
  switch (node.tag) {
    case 'table':
      return (
        <table key={key} className={styles.table}>
          {inner}
        </table>
      );
    case 'thead':
      return <thead key={key}>{inner}</thead>;
    case 'tbody':
      return <tbody key={key}>{inner}</tbody>;
    case 'tr':
      return <tr key={key}>{inner}</tr>;
    case 'td':
      return <td key={key}>{inner}</td>;
    case 'th':
      return <th key={key}>{inner}</th>;
    case 'ul':
      return (
        <ul key={key} className={styles.list}>
          {inner}
        </ul>
      );
    case 'ol':
      return (
        <ol key={key} className={styles.list}>
          {inner}
        </ol>
      );
    case 'li':
      return <li key={key}>{inner}</li>;
  }
}

export interface RichQuestionTextProps {
  html: string | null | undefined;
  selectable?: boolean;
  textRole?: AppText;
}

/** The renderer at a given text role; `QuestionHtmlRender` takes the student's setting. */
export function RichQuestionText({
  html,
  selectable = false,
  textRole = 'bodyStandard',
}: RichQuestionTextProps) {
  const tree = useMemo(() => questionHtmlTree(html), [html]);
  if (tree.length === 0) return null;
  return (
    <span
      className={`${styles.run} ${selectable ? styles.selectable : styles.fixed} ${textClass(textRole as TextRole)}`}
    >
      {draw(tree)}
    </span>
  );
}

export function QuestionHtmlRender({ html, selectable = false }: Omit<RichQuestionTextProps, 'textRole'>) {
  const setting = useGlobal('GlobalSetting');
  return <RichQuestionText html={html} selectable={selectable} textRole={setting.questText} />;
}

/** The student's own answer: plain text, line breaks kept, never read as markup. */
export function StudentAnswerText({ text, textRole = 'bodyStandard' }: { text: string; textRole?: AppText }) {
  return (
    <span className={`${styles.run} ${styles.selectable} ${textClass(textRole as TextRole)}`}>{text}</span>
  );
}
