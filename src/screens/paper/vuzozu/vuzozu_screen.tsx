/** The VuzoZu paper: module tips, question pages and the answer page, swiped one by one. */
import { CompactPaperProvider } from '../../../widgets/biz/paper/compact_paper';
import type { GetTKAiPracticeListDto } from '../../../api/models/tk_practice_report';
import { useScreenState } from '../../../states/hooks';
import { SwitchTip } from '../../../widgets/biz/paper/paper_tips';
import { BizToggleSignButton, TipIconButton } from '../../../widgets/biz/paper/tip_icon_button';
import { PagedPaperView, PaperQuestionPage } from '../shared/paged_paper_view';
import { openAnswerCardSheet, openMenuMore, usePaperExtrasAhead } from '../shared/paper_extras';
import { paperHostDeps } from '../shared/paper_host_deps';
import { PaperAnswerVuzoZu } from '../../../widgets/biz/paper/paper_answer_vuzozu';
import { VuzoZuState } from './vuzozu_state';

/**
 * These become the arguments of `VuzoZuState`, apart from `guest`, which goes to the host deps and
 * the compact layout.
 */
export interface VuzoZuScreenProps {
  paperId?: number;
  answerPaperId?: number;
  tKModuleId?: number;
  tKKnodeId?: number;
  questionNumber?: number;
  paperAi?: object;
  timeLimitedSecond?: number;
  courseId?: number;
  coursewareUid?: string;
  diffLevel?: string;
  /** A guest's sample paper. */
  guest?: boolean;
}

/**
 * Taking `guest` out of `props` keeps it out of the paper's arguments. The one state made here
 * serves the pages, the action buttons and the answer card.
 */
export default function VuzoZuScreen({ guest = false, ...props }: VuzoZuScreenProps) {
  const state = useScreenState(
    (ports) =>
      new VuzoZuState(
        ports,
        { ...props, paperAi: props.paperAi as GetTKAiPracticeListDto | undefined },
        paperHostDeps('vuzozu', guest),
      ),
  );
  usePaperExtrasAhead(state.loadingState === 'done');
  // `state.paper` is read before the load has ended too, so the title may be absent and needs this
  // fallback.
  const title = state.paper.title ?? '试卷名称';
  // The state is read when the button is tapped, so the card opens at the index that fits the page
  // on view at that moment.
  const openCard = () =>
    void openAnswerCardSheet({
      paper: state.paper,
      currentIndex: state.answerCardIndex,
      onSelect: state.jumpToQuestion,
      onSubmit: () => void state.submit(),
      showSolutionImages: true,
      onImagesPicked: state.answerChanged,
    });
  // Without a current question just the answer card button is drawn. The toggle is keyed by
  // question id, so React mounts a new one per question and no local state carries over to the
  // next.
  const actions = () => {
    const question = state.currentQuestion;
    return (
      <>
        {question && (
          <BizToggleSignButton
            key={question.questionId}
            question={question}
            onChanged={state.answerChanged}
          />
        )}
        {question && <TipIconButton icon="sketch" tip="草稿" onTap={() => void state.onSketch()} />}
        {/* On every page, and working while the paper loads and after a failed load. */}
        <TipIconButton icon="answerCard" tip="答题卡" onTap={openCard} />
        {question && (
          <TipIconButton
            icon="more"
            tip="更多"
            onTap={() => void openMenuMore({ questionId: question.questionId, hideFavorite: false })}
          />
        )}
      </>
    );
  };
  // Translates a swiper page into its content; an index past the end draws nothing. Page and
  // question numbers differ: with two modules of two questions, page 4 holds question index 2, so
  // `entry.index` is passed on, not `page`. What is neither tip nor question falls through to the
  // answer page.
  const renderPage = (page: number) => {
    const entry = state.pages.pages[page];
    if (!entry) return null;
    if (entry.kind === 'tip') return <SwitchTip title={title} moduleName={entry.moduleName} />;
    if (entry.kind === 'question')
      return <PaperQuestionPage state={state} index={entry.index} paperKind="vuzozu" />;
    return (
      <PaperAnswerVuzoZu
        paper={state.paper}
        title={title}
        onJump={state.jumpToQuestion}
        onSubmit={() => void state.submit()}
        onImagesPicked={state.answerChanged}
      />
    );
  };
  return (
    <CompactPaperProvider value={guest}>
      <PagedPaperView
        state={state}
        screen="VuzoZuScreen"
        actions={actions}
        leadingWidth={186}
        renderPage={renderPage}
      />
    </CompactPaperProvider>
  );
}
