/**
 * A ShenLun (essay) paper: materials and questions in tabs with the bottom
 * bar and the answer editor on a phone, side by side with answers typed in
 * place from a width of 900.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { SL_QUESTIONS_TAB, type ShenLunController } from '../../../engines/paper/shen_lun_controller';
import type { StackEntry } from '../../../platform/navigator/stack_navigator';
import { usePageEntry } from '../../../shell/navigator/page_entry';
import { useGlobal, useNotifier, useScreenState } from '../../../states/hooks';
import { BackButton } from '../../../widgets/kit/buttons/back_button';
import { LxButtonBlack32 } from '../../../widgets/kit/buttons/lx_button_variants';
import { DEFAULT_EMPTY } from '../../../widgets/kit/loading_state/state_empty';
import { LxStateError } from '../../../widgets/kit/loading_state/state_error';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { Calculagraph } from '../../../widgets/biz/paper/calculagraph';
import { MenuMoreRoute } from '../../../widgets/biz/paper/menu_more';
import { SlBottom } from '../../../widgets/biz/paper/shen_lun/sl_bottom';
import { SlForm } from '../../../widgets/biz/paper/shen_lun/sl_form';
import { SlMaterials, SlQuestions } from '../../../widgets/biz/paper/shen_lun/sl_panes';
import { TipIconButton } from '../../../widgets/biz/paper/tip_icon_button';
import { SplitScreen } from '../../../widgets/biz/split_screen/split_screen';
import { SplitScreenController } from '../../../widgets/biz/split_screen/split_screen_controller';
import { appShenLunDeps } from './shen_lun_deps';
import { ShenLunState, type ShenLunArgs } from './shen_lun_state';
import styles from './shen_lun_screen.module.css';

/** The page's entry asks `willPop` before the system back pops it; the returned function stops asking. */
function askBeforePop(entry: StackEntry, willPop: () => Promise<boolean>): () => void {
  entry.willPop = willPop;
  return () => {
    if (entry.willPop === willPop) entry.willPop = undefined;
  };
}

function openMore(questionId: number | null | undefined) {
  const navigator = NavigationService.navigator;
  let id = 0;
  const close = () => navigator.remove(id);
  id = navigator.pushOverlay('menu_more', () => <MenuMoreRoute onClose={close} questionId={questionId} />).id;
}

function Actions({ state }: { state: ShenLunState }) {
  const ctr = state.slController;
  return (
    <div className={styles.actions}>
      <TipIconButton
        icon="sketch"
        tip="草稿"
        onTap={state.canSketch && ctr ? () => void state.onSketch() : undefined}
      />
      <TipIconButton icon="answerCard" tip="交卷" onTap={ctr ? () => void state.submitData() : undefined} />
      <TipIconButton icon="more" tip="更多" onTap={ctr ? () => openMore(ctr.form.questionId) : undefined} />
    </div>
  );
}

function AppBar({ state, wide }: { state: ShenLunState; wide: boolean }) {
  const clock = <Calculagraph controller={state.session?.clock?.controller} />;
  const title = state.engine?.paper.title ?? '';
  return (
    <header className={styles.bar}>
      <div className={wide ? styles.leadingWide : styles.leading}>
        <BackButton className={styles.back} />
        {wide && clock}
      </div>
      <h1 className={styles.title} style={textStyle('layoutNavTitle', themeColor('textHighStress'))}>
        {wide ? title : clock}
        {!wide && <span className={styles.hidden}>{title}</span>}
      </h1>
      <Actions state={state} />
    </header>
  );
}

function DragGrip() {
  return (
    <div className={styles.dragBar}>
      <span className={styles.grip} />
    </div>
  );
}

function Narrow({ ctr }: { ctr: ShenLunController }) {
  useNotifier(ctr);
  const [split] = useState(() => new SplitScreenController({ length: 1, barSize: 24 }));
  useLayoutEffect(() => split.setLength(ctr.showForm ? 2 : 1), [split, ctr.showForm]);
  const onQuestions = ctr.cateIndex === SL_QUESTIONS_TAB;
  const tabs = (
    <div key="tabs" className={styles.tabView}>
      <div className={styles.tabViewPage} hidden={onQuestions}>
        <SlMaterials ctr={ctr} />
      </div>
      <div className={styles.tabViewPage} hidden={!onQuestions}>
        <SlQuestions ctr={ctr} />
      </div>
    </div>
  );
  return (
    <div className={styles.column}>
      <div className={styles.split}>
        <SplitScreen controller={split} type="shenlun" dragBarBuilder={() => <DragGrip />}>
          {ctr.showForm ? [tabs, <SlForm key="form" ctr={ctr} />] : [tabs]}
        </SplitScreen>
      </div>
      <SlBottom ctr={ctr} />
    </div>
  );
}

function Wide({ ctr }: { ctr: ShenLunController }) {
  return (
    <div className={styles.split}>
      <SplitScreen type="shenlun">
        <SlMaterials key="materials" ctr={ctr} />
        <SlQuestions key="questions" ctr={ctr} />
      </SplitScreen>
    </div>
  );
}

function Body({ state, wide }: { state: ShenLunState; wide: boolean }) {
  const ctr = state.slController;
  switch (state.loadingState) {
    case 'loading':
      return (
        <div className={styles.state} aria-busy>
          <StateLoading />
        </div>
      );
    case 'error':
      return (
        <div className={styles.state}>
          <LxStateError message="试卷加载失败" height={160} />
          <LxButtonBlack32 text="重试" onTap={() => void state.retry()} />
        </div>
      );
    case 'empty':
      return DEFAULT_EMPTY;
    case 'done':
      if (!ctr) return null;
      return wide ? <Wide ctr={ctr} /> : <Narrow ctr={ctr} />;
  }
}

export default function ShenLunScreen(args: ShenLunArgs) {
  const entry = usePageEntry();
  const state = useScreenState(
    (ports) =>
      new ShenLunState(
        ports,
        args,
        appShenLunDeps(() => {
          if (entry) NavigationService.navigator.popUntil((top) => top.id === entry.id);
        }),
      ),
  );
  // The system back saves before the page goes.
  useEffect(() => (entry ? askBeforePop(entry, () => state.onBack()) : undefined), [entry, state]);
  const wide = useGlobal('GlobalApp').isMin900();
  return (
    <div
      className={styles.page}
      data-screen="ShenLunScreen"
      style={{ background: themeColor('backgroundView') }}
    >
      <AppBar state={state} wide={wide} />
      <div className={styles.divider} />
      <div className={styles.body}>
        <Body state={state} wide={wide} />
      </div>
    </div>
  );
}
