/** The ZongCe paper: one question a page, written answers with text and photos. */
import { useScreenState } from '../../../states/hooks';
import { TipIconButton } from '../../../widgets/biz/paper/tip_icon_button';
import { PagedPaperView, PaperQuestionPage } from '../shared/paged_paper_view';
import { openAnswerCardSheet, openMenuMore } from '../shared/paper_overlays';
import { ZongCeState } from './zongce_state';

export interface ZongCeScreenProps {
  paperId?: number;
  answerPaperId?: number;
  tKModuleId?: number;
  tKKnodeId?: number;
  courseId?: number;
  coursewareUid?: string;
}

export default function ZongCeScreen(props: ZongCeScreenProps) {
  const state = useScreenState((ports) => new ZongCeState(ports, props));
  const loaded = state.loadingState === 'done';
  const openCard = () =>
    void openAnswerCardSheet({
      paper: state.paper,
      currentIndex: state.answerCardIndex,
      onSelect: state.jumpToQuestion,
      onSubmit: () => void state.submit(),
      showSolutionImages: false,
    });
  // Shown while the paper loads too, doing nothing until it is there.
  const actions = (
    <>
      <TipIconButton icon="answerCard" tip="答题卡" onTap={loaded ? openCard : undefined} />
      <TipIconButton
        icon="more"
        tip="更多"
        onTap={loaded ? () => void openMenuMore({ hideFavorite: true }) : undefined}
      />
    </>
  );
  return (
    <PagedPaperView
      state={state}
      screen="ZongCeScreen"
      actions={actions}
      leadingWidth={136}
      renderPage={(page) => <PaperQuestionPage state={state} index={page} paperKind="zongce" />}
    />
  );
}
