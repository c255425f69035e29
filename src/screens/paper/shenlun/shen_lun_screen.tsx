/**
 * A ShenLun (essay) paper: materials and questions in tabs with the bottom
 * bar and the answer editor on a phone, side by side with answers typed in
 * place from a width of 900.
 */
import { CompactPaperProvider } from '../../../widgets/biz/paper/compact_paper';
import { useEffect, useLayoutEffect, useState } from 'react';
import { type ShenLunController } from '../../../engines/paper/shen_lun_controller';
import { PAPER_EXPORT_DONE_MESSAGE, paperTaskName } from '../../../engines/report/report_functions';
import { useExportDoneNotice } from '../../../widgets/biz/report/export_done';
import { useGlobal, useNotifier, usePageWillPop, useScreenState } from '../../../states/hooks';
import { SlBottom } from '../../../widgets/biz/paper/shen_lun/sl_bottom';
import { SlForm } from '../../../widgets/biz/paper/shen_lun/sl_form';
import { SlMaterials, SlQuestions } from '../../../widgets/biz/paper/shen_lun/sl_panes';
import { TipIconButton } from '../../../widgets/biz/paper/tip_icon_button';
import { SplitScreen } from '../../../widgets/biz/split_screen/split_screen';
import { SplitScreenController } from '../../../widgets/biz/split_screen/split_screen_controller';
import { PageSwiper } from '../shared/page_swiper';
import { PageSwiperController } from '../shared/page_swiper_controller';
import { PaperAppBar } from '../shared/paper_app_bar';
import { PaperBody } from '../shared/paper_body';
import { openMenuMore, usePaperExtrasAhead } from '../shared/paper_extras';
import { paperHostDeps } from '../shared/paper_host_deps';
import { ShenLunState, type ShenLunArgs } from './shen_lun_state';
import styles from './shen_lun_screen.module.css';

/** Shown from the start and after a failed load alike; the sketch waits for a question, 交卷 for the paper. */
function Actions({ state }: { state: ShenLunState }) {
  const sketches = state.canSketch && state.slController !== null;
  return (
    <>
      <TipIconButton icon="sketch" tip="草稿" onTap={sketches ? () => void state.onSketch() : undefined} />
      <TipIconButton icon="answerCard" tip="交卷" onTap={() => void state.submit()} />
      <TipIconButton icon="more" tip="更多" onTap={() => void openMenuMore({ hideFavorite: true })} />
    </>
  );
}

function DragGrip() {
  return (
    <div className={styles.dragBar}>
      <span className={styles.grip} />
    </div>
  );
}

/** Materials and questions as two pages side by side, swiped or switched by the bottom bar. */
function TopTabs({ ctr }: { ctr: ShenLunController }) {
  const [swiper] = useState(() => new PageSwiperController(ctr.cateIndex, 2, (page) => ctr.selectCate(page)));
  // The bottom bar's switch slides the pages to its tab.
  useEffect(() => {
    if (swiper.destination !== ctr.cateIndex) swiper.glideTo(ctr.cateIndex);
  }, [swiper, ctr.cateIndex]);
  return (
    <div className={styles.tabView}>
      <PageSwiper
        controller={swiper}
        label="材料与问题"
        renderPage={(page) => (page === 0 ? <SlMaterials ctr={ctr} /> : <SlQuestions ctr={ctr} />)}
      />
    </div>
  );
}

function Narrow({ ctr }: { ctr: ShenLunController }) {
  useNotifier(ctr);
  const [split] = useState(() => new SplitScreenController({ length: 1, barSize: 24 }));
  useLayoutEffect(() => split.setLength(ctr.showForm ? 2 : 1), [split, ctr.showForm]);
  const tabs = <TopTabs key="tabs" ctr={ctr} />;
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

/**
 * Tells the end of the whole-paper download of a paper of this title, started
 * from one of its reports, while it is open. An untitled paper's download is
 * named after a time in milliseconds, which the time now never is.
 */
function useExportNotice(title: string | null | undefined, loaded: boolean) {
  const tasks = useGlobal('GlobalTask');
  const mine = loaded && title != null ? tasks.getTaskByName(paperTaskName(title)) : undefined;
  useExportDoneNotice([mine], PAPER_EXPORT_DONE_MESSAGE);
}

export default function ShenLunScreen({ guest = false, ...args }: ShenLunArgs & { guest?: boolean }) {
  const state = useScreenState((ports) => new ShenLunState(ports, args, paperHostDeps('shenlun', guest)));
  usePageWillPop(state.onBack);
  useExportNotice(state.paper.title, state.loadingState === 'done');
  usePaperExtrasAhead(state.loadingState === 'done');
  // A guest's sample paper keeps its phone layout at every width.
  const wide = useGlobal('GlobalApp').isMin900() && !guest;
  const ctr = state.slController;
  return (
    <CompactPaperProvider value={guest}>
      <div className={styles.page} data-screen="ShenLunScreen">
        <PaperAppBar
          clock={state.clock}
          title={state.paper.title}
          actions={state.isOpenElsewhere ? null : <Actions state={state} />}
          leadingWidth={136}
          trailingGap={5}
        />
        <PaperBody
          state={state.loadingState}
          error={state.engine.error}
          onRetry={() => void state.load()}
          wordless
          onTakeOver={state.isOpenElsewhere ? state.takeOver : undefined}
        >
          {() => (ctr ? wide ? <Wide ctr={ctr} /> : <Narrow ctr={ctr} /> : null)}
        </PaperBody>
      </div>
    </CompactPaperProvider>
  );
}
