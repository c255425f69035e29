/**
 * An analysed question beside its material (wide) or over it (narrow), in a
 * split whose sizes the host remembers for the material group.
 */
import type { ReactNode } from 'react';
import type { TKQuestionDto } from '../../../api/models/tk_paper';
import { isMaterialQuestion } from '../../../engines/paper/question_type_logic';
import { useElementSize } from '../../kit/layout/use_element_size';
import { QuestionMaterialVuzoZu } from '../paper/question_widget';
import { SplitScreen } from '../split_screen/split_screen';
import styles from './analysis.module.css';

export interface AnalysisPageProps {
  question: TKQuestionDto;
  count: number;
  title: string;
  active: boolean;
  /** The sizes the split opens with; undefined: the default split. */
  initialSizes?: number[];
  onSizeChanged?: (sizes: number[]) => void;
}

export function AnalysisSplit({
  question,
  active,
  initialSizes,
  onSizeChanged,
  children,
}: AnalysisPageProps & { children: ReactNode }) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const wide = (size?.width ?? 0) >= 900;
  const body = (
    <div key="body" className={wide ? styles.bordered : styles.fill}>
      {children}
    </div>
  );
  const material = isMaterialQuestion(question.questionGroupHeading) ? (
    // Focusable, so the material can be scrolled from the keyboard too.
    <div key="material" className={styles.material} tabIndex={0} role="region" aria-label="材料">
      <QuestionMaterialVuzoZu question={question} />
    </div>
  ) : null;
  const panes = (wide ? [material, body] : [body, material]).filter((p) => p !== null);
  // The page on screen keeps its split while dragged; the others open with the group's latest sizes.
  const splitKey = active ? 'active' : JSON.stringify(initialSizes ?? []);
  return (
    <div ref={ref} className={styles.page}>
      <SplitScreen
        key={splitKey}
        sizes={initialSizes ?? []}
        onChanged={(_i, _s, sizes) => onSizeChanged?.([...sizes])}
      >
        {panes}
      </SplitScreen>
    </div>
  );
}
