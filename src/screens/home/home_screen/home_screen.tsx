/*
 * Joins the tab pages to the bottom bar. A tap on the bar and the home page's onRecruit both go
 * through jump, which marks the tab as visited and then moves HomeScreenState to it. Visited pages
 * stay mounted, and those not at state.index are hidden.
 */
import { useState, type ReactNode } from 'react';
import { useGlobalStates, useScreenState } from '../../../states/hooks';
import { appUpgrader } from '../../../widgets/biz/lx_upgrader/app_upgrader';
import { HomePage } from '../home_page/home_page';
import { JobRecruit } from '../job_recruit/job_recruit';
import { LessonPage } from '../lesson_page/lesson_page';
import { MinePage } from '../mine_page/mine_page';
import { HomeBottomNavigationBar } from './home_bottom_navigation_bar';
import { HomeScreenState } from './home_screen_state';
import { HOME_TABS, RECRUIT_TAB } from './home_tabs';
import styles from './home_screen.module.css';

/**
 * The main screen: four tabs switched only by the bottom bar. A tab is
 * built when first shown and then kept, so its state survives switching.
 */
export default function HomeScreen() {
  const { GlobalUser } = useGlobalStates();
  const state = useScreenState(
    (ports) =>
      new HomeScreenState(ports, {
        // Read through a function, so init sees the id of the moment it runs.
        userId: () => GlobalUser.info.userId,
        fetchProfile: () => GlobalUser.fetchInformation(true),
        upgrade: () => appUpgrader().upgrade(),
      }),
  );
  // Tab 0 counts as visited from the start because state.index starts at 0.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const jump = (index: number) => {
    // Copies the set, since React ignores a state update that passes the same object.
    if (!visited.has(index)) setVisited(new Set(visited).add(index));
    state.jumpTo(index);
  };
  // Keys are positions in HOME_TABS; another tab needs an entry here and a higher TAB_COUNT.
  const pages: Record<number, () => ReactNode> = {
    0: () => <HomePage onRecruit={() => jump(RECRUIT_TAB)} />,
    1: () => <LessonPage />,
    2: () => <JobRecruit />,
    3: () => <MinePage />,
  };
  return (
    <div className={styles.screen} data-screen="HomeScreen">
      <div className={styles.pages}>
        {HOME_TABS.map((tab, i) =>
          visited.has(i) ? (
            <div key={tab.label} className={styles.tabPage} hidden={i !== state.index} aria-label={tab.label}>
              {pages[i]()}
            </div>
          ) : null,
        )}
      </div>
      <HomeBottomNavigationBar index={state.index} onTap={jump} />
    </div>
  );
}
