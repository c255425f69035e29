/**
 * The frame of a paged paper screen: the back guard, the title bar with the
 * clock and the actions, and the body that shows loading, error or the
 * pages. The screens give the actions and draw each page.
 */
import type { ReactNode } from 'react';
import { useNotifier, useNotifierInTransition, usePageWillPop } from '../../../states/hooks';
import { QuestionWidget } from '../../../widgets/biz/paper/question_widget';
import { PageSwiper } from './page_swiper';
import { PaperAppBar } from './paper_app_bar';
import { PaperBody } from './paper_body';
import type { PagedPaperState } from './paged_paper_state';
import styles from './paper_screen.module.css';

export interface PagedPaperViewProps {
  state: PagedPaperState;
  /** The name the page is known by in tests and error reports. */
  screen: string;
  /** Drawn anew when the page settles, so they can follow the question on screen. */
  actions: () => ReactNode;
  leadingWidth: number;
  renderPage: (page: number) => ReactNode;
  /** A failed load shows the error view without words. */
  wordlessError?: boolean;
}

export function PagedPaperView({
  state,
  screen,
  actions,
  leadingWidth,
  renderPage,
  wordlessError,
}: PagedPaperViewProps) {
  useNotifier(state);
  usePageWillPop(state.onBack);
  const swiper = state.swiper;
  useNotifierInTransition(swiper);
  const elsewhere = state.isOpenElsewhere;
  return (
    <div className={styles.screen} data-screen={screen}>
      <PaperAppBar
        clock={state.clock}
        title={state.paper.title}
        actions={elsewhere ? null : actions()}
        leadingWidth={leadingWidth}
      />
      <PaperBody
        state={state.loadingState}
        error={state.engine.error}
        onRetry={() => void state.load()}
        wordless={wordlessError}
        onTakeOver={elsewhere ? state.takeOver : undefined}
      >
        {() =>
          swiper ? (
            <PageSwiper
              controller={swiper}
              renderPage={renderPage}
              label="试题"
              contentRevision={state.pageContentRevision}
            />
          ) : null
        }
      </PaperBody>
    </div>
  );
}

/** One question's page, answered into the paper the state holds. */
export function PaperQuestionPage({
  state,
  index,
  paperKind,
}: {
  state: PagedPaperState;
  index: number;
  paperKind: string;
}) {
  const paper = state.paper;
  return (
    <QuestionWidget
      question={paper.questions[index]}
      index={index + 1}
      total={paper.questions.length}
      paperKind={paperKind}
      paperTitle={paper.title ?? '试卷名称'}
      isFinished={false}
      onNext={state.nextPage}
      onAnswerChanged={state.answerChanged}
      lastQuestion={state.engine.lastQuestion}
      lastQuestionSize={state.engine.lastQuestionSize}
      onSizeChanged={state.sizesChanged}
    />
  );
}
