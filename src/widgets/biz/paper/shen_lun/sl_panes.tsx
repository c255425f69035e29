/**
 * The two panes of a ShenLun paper: the reading materials, one tab each, and
 * the essay questions, one tab each with the student's answer under it. Both
 * draw everything from the paper's `ShenLunController`.
 */
import { useWidePaperAllowed } from '../compact_paper';
import { useCallback, type ReactNode } from 'react';
import { SwipePages } from '../../extended_image/swipe_pages';
import { intToChinese } from '../../../../core/lx_num';
import type { ShenLunController } from '../../../../engines/paper/shen_lun_controller';
import { useGlobal, useNotifier } from '../../../../states/hooks';
import { LxTabBar } from '../../../kit/lx_tab_bar/lx_tab_bar';
import { cx, textStyle, themeColor } from '../../../kit/theme_vars';
import { SplitScreenSingleChildScrollView } from '../../split_screen/split_screen_single_child_scroll_view';
import { QuestionHtmlRender } from '../question_html_render';
import { SlAnswerBlock } from './sl_answer';
import { useBoundTabs } from './use_bound_tabs';
import styles from './shen_lun.module.css';

/**
 * The index counts from 0 and is shown from 1: index 1 of 3 reads 2/3. The label on the outer span
 * gives the same position as one phrase.
 */
function TitleRow({ title, index, count }: { title: string; index: number; count: number }) {
  return (
    <div className={styles.titleRow}>
      <span className={styles.title} style={textStyle('layoutHintText', themeColor('textLowStress'))}>
        {title}
      </span>
      <span aria-label={`第${index + 1}个，共${count}个`}>
        <span style={textStyle('layoutSecondaryText', themeColor('textHighStress'))}>{index + 1}</span>
        <span style={textStyle('layoutSecondaryText', themeColor('textLowStress'))}>/{count}</span>
      </span>
    </div>
  );
}

export function SlMaterials({ ctr }: { ctr: ShenLunController }) {
  useNotifier(ctr);
  const allowed = useWidePaperAllowed();
  // Both the window and useWidePaperAllowed must agree. Here the result only decides whether the
  // title row appears; the tabs and pages are the same in both layouts.
  const wide = useGlobal('GlobalApp').isMin900() && allowed;
  const materials = ctr.materials;
  const index = ctr.materialIndex;
  // Keeps one function for as long as the controller is the same, so the tabs and the pages are
  // not handed a new callback on every render.
  const select = useCallback((i: number) => ctr.selectMaterial(i), [ctr]);
  // The tab bar and the pages share one index, held by the controller. A tapped tab or a swipe
  // calls select, and the new materialIndex comes back to both, so neither can drift from the
  // other.
  const tabs = useBoundTabs(materials.length, index, select);
  // Names come from the position alone, so a null material still has its tab, with an empty page
  // under it. The same labels name the pages, which is how a page can be found by its tab's title.
  const labels = materials.map((_, i) => `材料${intToChinese(i + 1)}`);
  return (
    <section className={styles.pane} aria-label="材料" data-pane="materials">
      {!wide && <TitleRow title={ctr.paper.title ?? ''} index={index} count={materials.length} />}
      <LxTabBar controller={tabs} tabs={labels} isScrollable />
      <SwipePages
        count={materials.length}
        index={index}
        onSwiped={select}
        pageLabel={(i) => labels[i] ?? ''}
        renderPage={(i) => (
          <SplitScreenSingleChildScrollView
            child={
              <div className={styles.material}>
                <QuestionHtmlRender html={materials[i] ?? ''} selectable />
              </div>
            }
          />
        )}
      />
    </section>
  );
}

export interface SlQuestionsProps {
  ctr: ShenLunController;
  /** The page of an answered question of a finished paper; the read-only answer when absent. */
  finishedPage?: (index: number) => ReactNode;
}

export function SlQuestions({ ctr, finishedPage }: SlQuestionsProps) {
  useNotifier(ctr);
  const allowed = useWidePaperAllowed();
  // In this pane the wide layout only adds the border; the title row stays in both layouts, unlike
  // over the materials.
  const wide = useGlobal('GlobalApp').isMin900() && allowed;
  const questions = ctr.questions;
  const index = ctr.qIndex;
  const select = useCallback((i: number) => ctr.selectQuestion(i), [ctr]);
  // Works as in the materials pane, but on the question index, which also decides the question
  // that the answer editor and the bottom bar work on.
  const tabs = useBoundTabs(questions.length, index, select);
  // Taken from the records instead of being built here; a question read without a label of its own
  // is named by its position.
  const labels = questions.map((q) => q.label);
  return (
    <section className={cx(styles.pane, wide && styles.bordered)} aria-label="问题" data-pane="questions">
      <TitleRow title={ctr.paper.title ?? ''} index={index} count={questions.length} />
      <LxTabBar controller={tabs} tabs={labels} isScrollable />
      <SwipePages
        count={questions.length}
        index={index}
        onSwiped={select}
        pageLabel={(i) => labels[i] ?? ''}
        renderPage={(i) => {
          // The page count is questions.length, so the index is in range and the assertion holds.
          const q = questions[i]!;
          // The custom page needs both a finished paper and the callback. A finished paper without
          // it falls through to the other branch, where SlAnswerBlock refuses input because the
          // paper is finished. The custom page is placed outside the scroll view that the other
          // branch supplies.
          return ctr.isFinished && finishedPage ? (
            <div className={cx(styles.question, styles.filled)}>{finishedPage(i)}</div>
          ) : (
            <SplitScreenSingleChildScrollView
              child={
                <div className={styles.question}>
                  <QuestionHtmlRender html={q.heading ?? ''} selectable />
                  <SlAnswerBlock ctr={ctr} question={q} />
                </div>
              }
            />
          );
        }}
      />
    </section>
  );
}
