import { tKOnlineCourseGetOnlineCourseQueryFilterTree } from '../../../api/client/tk_online_course';
import { useScreenState } from '../../../states/hooks';
import { LoadFailureView } from '../../../widgets/biz/course/load_failure_view';
import { LxTabBar } from '../../../widgets/kit/lx_tab_bar/lx_tab_bar';
import { LxTabView } from '../../../widgets/kit/lx_tab_bar/lx_tab_view';
import type { TabController } from '../../../widgets/kit/lx_tab_bar/tab_controller';
import { screenFailureText } from '../shared/load_failure_text';
import { StoreAppBar } from '../shared/store_app_bar';
import { RadioTag } from '../../../widgets/kit/radio_tag/radio_tag';
import { CourseMarkPage } from './course_mark_page';
import { CourseMarkState, markStoreKey } from './course_mark_state';
import shared from '../shared/course_store.module.css';
import styles from './course_mark.module.css';

/** One exam type: its modules to choose from (when it has several) over the chosen one's favourites. */
function MarkTab({ state, tab }: { state: CourseMarkState; tab: number }) {
  const choices = state.choices[tab] ?? [];
  const filter = state.filterOf(tab);
  return (
    <>
      {choices.length > 1 && (
        <div className={styles.choices} role="radiogroup" aria-label={`${state.types[tab] ?? ''}的模块`}>
          {choices.map((choice, i) => (
            <RadioTag
              key={`${i}-${choice.label}`}
              label={choice.label}
              value={i}
              selected={i === state.chosen[tab]}
              onTap={(value) => state.choose(tab, value)}
            />
          ))}
        </div>
      )}
      <CourseMarkPage key={markStoreKey(filter)} filter={filter} />
    </>
  );
}

function Tabs({ state, tabs }: { state: CourseMarkState; tabs: TabController }) {
  return (
    <>
      <div className={styles.tabs}>
        <LxTabBar controller={tabs} tabs={state.types} />
      </div>
      {/* A tree without exam types gives an empty tab bar and no pages. */}
      {tabs.length > 0 && (
        <main className={shared.body}>
          {/* Swiped sideways, the pages turn the tabs as the bar does. */}
          <LxTabView
            controller={tabs}
            className={styles.pages}
            pageLabel={(i) => state.types[i] ?? ''}
            renderPage={(i) => <MarkTab state={state} tab={i} />}
          />
        </main>
      )}
    </>
  );
}

function Body({ state }: { state: CourseMarkState }) {
  switch (state.look) {
    case 'tabs':
      return <Tabs state={state} tabs={state.tabs!} />;
    case 'loading':
      // Until the tree comes: the tab bar's room, empty, and no pages.
      return <div className={styles.tabs} style={{ height: 40 }} />;
    case 'error':
      return <LoadFailureView message={state.error} onRetry={() => void state.loadData()} />;
  }
}

/** "课程收藏": the student's favourite courses, one tab per exam type. */
export default function CourseMarkScreen() {
  const state = useScreenState(
    (ports) =>
      new CourseMarkState(ports, {
        filterTree: () => tKOnlineCourseGetOnlineCourseQueryFilterTree(),
        messageOf: screenFailureText,
        passOn: (error) => ports.passOn(error),
      }),
  );
  return (
    <div className={shared.screen} data-screen="CourseMarkScreen">
      <StoreAppBar title="课程收藏" />
      <Body state={state} />
    </div>
  );
}
