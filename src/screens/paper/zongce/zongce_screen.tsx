/** The ZongCe paper: one question a page, written answers with text and photos. */
import { CompactPaperProvider } from '../../../widgets/biz/paper/compact_paper';
import { useScreenState } from '../../../states/hooks';
import { TipIconButton } from '../../../widgets/biz/paper/tip_icon_button';
import { PagedPaperView, PaperQuestionPage } from '../shared/paged_paper_view';
import { openAnswerCardSheet, openMenuMore, usePaperExtrasAhead } from '../shared/paper_extras';
import { paperHostDeps } from '../shared/paper_host_deps';
import { ZongCeState } from './zongce_state';

export interface ZongCeScreenProps {
  paperId?: number;
  answerPaperId?: number;
  tKModuleId?: number;
  tKKnodeId?: number;
  courseId?: number;
  coursewareUid?: string;
  /** A guest's sample paper. */
  guest?: boolean;
}

/**
 * What is left of the props after `guest` goes to `ZongCeState` unchanged as the paper's
 * arguments.
 */
export default function ZongCeScreen({ guest = false, ...props }: ZongCeScreenProps) {
  const state = useScreenState((ports) => new ZongCeState(ports, props, paperHostDeps('zongce', guest)));
  // Gates the sketch button, which gets no `onTap` until the paper is there, and tells
  // `usePaperExtrasAhead` when the load is done.
  const loaded = state.loadingState === 'done';
  usePaperExtrasAhead(loaded);
  // Can be opened before the load has ended, on whatever `state.paper` holds then. Handing in from
  // it at that moment posts nothing.
  const openCard = () =>
    void openAnswerCardSheet({
      paper: state.paper,
      currentIndex: state.answerCardIndex,
      onSelect: state.jumpToQuestion,
      onSubmit: () => void state.submit(),
      showSolutionImages: false,
    });
  // Shown and working from the start and after a failed load alike; only the sketch needs a question.
  const actions = () => (
    <>
      <TipIconButton icon="sketch" tip="草稿" onTap={loaded ? () => void state.onSketch() : undefined} />
      <TipIconButton icon="answerCard" tip="答题卡" onTap={openCard} />
      <TipIconButton icon="more" tip="更多" onTap={() => void openMenuMore({ hideFavorite: true })} />
    </>
  );
  // The page number is passed on as the question index with no mapping, because this paper has
  // neither tip pages nor an answer page. Adding a page of another kind would shift the questions
  // and need a lookup as in the VuzoZu screen.
  return (
    <CompactPaperProvider value={guest}>
      <PagedPaperView
        state={state}
        screen="ZongCeScreen"
        actions={actions}
        leadingWidth={136}
        wordlessError
        renderPage={(page) => <PaperQuestionPage state={state} index={page} paperKind="zongce" />}
      />
    </CompactPaperProvider>
  );
}
