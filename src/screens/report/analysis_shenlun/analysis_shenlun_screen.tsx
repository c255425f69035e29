import { useEffect, useState } from 'react';
import { useScreenWidth, WIDE_SCREEN_MIN } from '../../../widgets/kit/layout/use_window_size';
import { useScreenState } from '../../../states/hooks';
import { AnalysisAppBar } from '../../../widgets/biz/analysis/analysis_app_bar';
import { AnalysisQuestionShenLun } from '../../../widgets/biz/analysis/analysis_subjective';
import { LoadFailure } from '../../../widgets/biz/analysis/load_failure';
import { MenuMoreRoute } from '../../../widgets/biz/paper/menu_more';
import { GlobalPlayerProvider } from '../../../widgets/biz/video/provided_player';
import type { QuestionPlayers } from '../../../widgets/biz/video/question_players';
import { useQuestionPlayers } from '../../../widgets/biz/video/use_question_players';
import { QuestionHtmlRender } from '../../../widgets/biz/paper/question_html_render';
import { TipIconButton } from '../../../widgets/biz/paper/tip_icon_button';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { LxTabBar } from '../../../widgets/kit/lx_tab_bar/lx_tab_bar';
import { useTabIndex } from '../../../widgets/kit/lx_tab_bar/tab_controller';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { backendAnalysisDeps } from '../analysis_shared/analysis_deps';
import { AnalysisShenLunState, TOP_TABS } from './analysis_shenlun_state';
import frame from '../../../widgets/biz/analysis/analysis.module.css';
import styles from './analysis_shenlun.module.css';

const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

function Materials({ state }: { state: AnalysisShenLunState }) {
  const index = useTabIndex(state.materials);
  const materials = state.paper?.slMaterials ?? [];
  if (materials.length === 0) return <p className={styles.none}>暂无材料</p>;
  return (
    <div className={styles.pane} role="region" aria-label="材料">
      <LxTabBar controller={state.materials} tabs={numbered('资料', materials.length)} />
      <div className={styles.scroll} tabIndex={0}>
        <QuestionHtmlRender html={materials[index] ?? ''} selectable />
      </div>
    </div>
  );
}

function Questions({ state, players }: { state: AnalysisShenLunState; players: QuestionPlayers | null }) {
  const index = useTabIndex(state.questions);
  const questions = state.paper?.questions ?? [];
  if (questions.length === 0) return <p className={styles.none}>暂无题目</p>;
  const question = questions[index];
  return (
    <div className={styles.pane} role="region" aria-label="问题">
      <LxTabBar controller={state.questions} tabs={numbered('问题', questions.length)} />
      {/* One body per question; its video player stays with the screen, paused while away. */}
      <GlobalPlayerProvider player={players?.playerOf(question) ?? null}>
        <AnalysisQuestionShenLun key={question.questionId ?? index} question={question} active />
      </GlobalPlayerProvider>
    </div>
  );
}

function BottomTabs({ state }: { state: AnalysisShenLunState }) {
  const selected = useTabIndex(state.top);
  return (
    <nav className={styles.bottom} aria-label="材料与问题">
      <div className={styles.group} style={{ background: themeColor('backgroundBackground') }} role="tablist">
        {TOP_TABS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === selected}
            className={styles.tab}
            style={{
              background: themeColor(i === selected ? 'brandPrimary' : 'backgroundBackground'),
              ...textStyle(
                'layoutWeakTitle',
                themeColor(i === selected ? 'backgroundWhite' : 'textLowStress'),
              ),
            }}
            onClick={() => state.top.animateTo(i)}
          >
            {label}
          </button>
        ))}
      </div>
    </nav>
  );
}

function Loaded({ state }: { state: AnalysisShenLunState }) {
  const wide = useScreenWidth() >= WIDE_SCREEN_MIN;
  const top = useTabIndex(state.top);
  const index = useTabIndex(state.questions);
  const players = useQuestionPlayers();
  // Only the question in sight may sound: another question, or the materials tab, pauses the rest.
  const shown = wide || top === 1 ? (state.paper?.questions[index] ?? null) : null;
  useEffect(() => players?.pauseAllBut(shown), [players, shown]);
  if (wide) {
    return (
      <div className={styles.halves}>
        <Materials state={state} />
        <Questions state={state} players={players} />
      </div>
    );
  }
  return (
    <>
      <div className={frame.grow}>
        {top === 0 ? <Materials state={state} /> : <Questions state={state} players={players} />}
      </div>
      <BottomTabs state={state} />
    </>
  );
}

/** The reviewed answers of a submitted ShenLun paper beside its materials. */
export default function AnalysisShenLunScreen({ answerPaperId }: { answerPaperId: number }) {
  const state = useScreenState(
    (ports) => new AnalysisShenLunState(ports, backendAnalysisDeps(), answerPaperId),
  );
  const [more, setMore] = useState(false);
  return (
    <div className={frame.screen} data-screen="AnalysisShenLunScreen">
      <AnalysisAppBar
        title={state.title}
        actions={<TipIconButton icon="more" tip="更多" onTap={() => setMore(true)} />}
      />
      {state.status === 'loading' && <StateLoading />}
      {state.status === 'error' && (
        <LoadFailure message={state.loadError} onRetry={() => void state.retry()} />
      )}
      {state.status === 'empty' && <LxStateEmpty text="暂无解析内容" />}
      {state.status === 'done' && <Loaded state={state} />}
      {more && <MenuMoreRoute onClose={() => setMore(false)} hideFavorite />}
    </div>
  );
}
