/*
 * Shows one announcement with a collapsing title, three tabs and, where analysis is allowed, a
 * footer that starts it. JobNoticeState holds the announcement, texts, quota and title height. The
 * position tab reports its count and a refresh function upward, and the tabs report their scroll
 * offset, which the state turns into the title height. Tab bar and tab view share one controller,
 * so a tap and a swipe move the same index.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { openNavigatorOverlay } from '../../../shell/navigator/navigator_overlay';
import {
  positionStudentGetAnalysisNumberLeft,
  positionStudentGetAnnouncementById,
  positionStudentGetMatchPositionDetailWarning,
} from '../../../api/client/position_student';
import { formatDateTime } from '../../../core/formatters_date_time';
import { useGlobal, useScreenState } from '../../../states/hooks';
import { PaperIcon } from '../../../widgets/biz/paper/paper_icons';
import { LxDivider } from '../../../widgets/kit/containers/lx_divider';
import { LxTabBar } from '../../../widgets/kit/lx_tab_bar/lx_tab_bar';
import { themeColor } from '../../../widgets/kit/theme_vars';
import { LxTabView } from '../../../widgets/kit/lx_tab_bar/lx_tab_view';
import { TabController } from '../../../widgets/kit/lx_tab_bar/tab_controller';
import { JobPage, Note, RetryView, jobStyles as s } from '../shared/job_page';
import { JobNoticeState, TABS, type JobNoticeArgs } from './job_notice_state';
import { NoticePosition } from './notice_position';
import { JobCounts, NoticeInfo, NoticeStatistics } from './notice_tabs';
import styles from './job_notice.module.css';

/**
 * The full-size button behind the menu closes it on a tap outside, and its label makes that
 * reachable for screen readers too.
 */
function NoticeMoreMenu({ close, onIgnored }: { close: () => void; onIgnored: () => void }) {
  return (
    <>
      <button type="button" className={styles.menuBarrier} aria-label="关闭更多" onClick={close} />
      <div className={styles.menu} role="menu" aria-label="更多">
        <button
          type="button"
          role="menuitem"
          className={styles.menuItem}
          onClick={() => {
            // Closes first, so the ignored positions are not opened on top of a menu that is still
            // an entry of the navigator.
            close();
            onIgnored();
          }}
        >
          已忽略的岗位
        </button>
      </div>
    </>
  );
}

/** The menu is an entry of the navigator: the back button closes it before the screen. */
function NoticeMore({ onIgnored }: { onIgnored: () => void }) {
  // The overlay supplies close to the menu, so this button keeps no open flag of its own.
  return (
    <button
      type="button"
      className={styles.moreButton}
      aria-label="更多"
      onClick={() =>
        void openNavigatorOverlay('notice_more', (close) => (
          <NoticeMoreMenu close={close} onIgnored={onIgnored} />
        ))
      }
    >
      <PaperIcon name="more" color={themeColor('textHighStress')} />
    </button>
  );
}

/** One announcement in three tabs: matched positions, its text and its statistics. */
export default function JobNoticeScreen(args: JobNoticeArgs) {
  const user = useGlobal('GlobalUser');
  // The arguments are read when the state is created; the requests are wrapped so that each passes
  // on the signal it is given.
  const state = useScreenState(
    (ports) =>
      new JobNoticeState(ports, args, {
        announcement: (id, signal) => positionStudentGetAnnouncementById(id, signal),
        texts: (signal) => positionStudentGetMatchPositionDetailWarning(signal),
        quotaLeft: (signal) => positionStudentGetAnalysisNumberLeft(signal),
      }),
  );
  // The lazy initialiser creates one controller for the life of the screen. Its length comes from
  // TABS, while the page builder below treats index 0 and 1 specially and draws statistics for any
  // other, so a new tab needs a branch there.
  const [tabs] = useState(() => new TabController(TABS.length));
  const title = useRef<HTMLDivElement>(null);
  useEffect(() => state.start(), [state]);
  const ready = state.status === 'ready';
  // Measures when the status becomes ready, because the title is drawn from the loaded
  // announcement and may wrap to several lines. A layout effect runs before the browser paints, so
  // the full height is known before the user can scroll.
  useLayoutEffect(() => {
    // scrollHeight gives the height of the content even if the box has been given a smaller
    // height, so a collapsed title still measures in full.
    if (ready && title.current) state.measured(title.current.scrollHeight);
  }, [ready, state]);
  // Accepts null as well, so the position tab can withdraw its refresh function. The callback
  // keeps its identity across renders, which prevents an effect that depends on it from running
  // again each time.
  const register = useCallback(
    (refresh: (() => Promise<void>) | null) => state.registerPositions(refresh),
    [state],
  );
  // Shared by all three tabs, so whichever page is scrolled drives the same title height.
  const onScroll = useCallback((offset: number) => state.onScroll(offset), [state]);
  const onCount = useCallback((count: number) => state.onCount(count), [state]);

  const a = state.announcement;
  // Needs an explicit true: a user whose guest flag is missing gets the text for non-guests.
  const note =
    user.isGuest === true ? state.texts.appPositionAdDescriptionNoneLX : state.texts.appPositionAdDescription;
  // Without the right to analyse there is no footer and no menu either. The number on the button
  // is the count last reported by the position tab, and the state decides from its own data
  // whether the button is disabled.
  const bottom = state.canAnalyse ? (
    <footer className={s.bottomBar}>
      <Note html={note} />
      <div className={s.buttonRow}>
        <button type="button" className={s.button} onClick={() => state.openHistory()}>
          分析历史
        </button>
        <button
          type="button"
          className={`${s.button} ${s.primary}`}
          disabled={state.analyzeDisabled}
          onClick={() => void state.onAnalyze()}
        >
          岗位分析({state.count})
        </button>
      </div>
    </footer>
  ) : undefined;

  // The bar title stays empty until the state asks for it, so the title is not shown twice while
  // the large one is visible. An error adds the retry view above the tabs and does not replace
  // them. No height is set until the title has been measured, so it first takes its natural size.
  return (
    <JobPage
      screen="JobNotice"
      title={state.showBarTitle ? (a.title ?? '') : ''}
      actions={state.canAnalyse ? <NoticeMore onIgnored={() => void state.openIgnored()} /> : undefined}
      bottom={bottom}
    >
      <div
        ref={title}
        className={styles.titleArea}
        style={state.titleHeight === null ? undefined : { height: state.titleHeight }}
      >
        <h2 className={styles.title}>{a.title ?? ''}</h2>
        <p className={styles.titleRow}>
          <JobCounts a={a} />
          <span className={styles.time}>{formatDateTime(a.publishTime, 'yyyy.MM.dd')}</span>
        </p>
        <LxDivider height={0.5} />
      </div>
      {state.status === 'error' && <RetryView onRetry={() => void state.load()} />}
      <div className={styles.tabBar}>
        <LxTabBar controller={tabs} tabs={TABS} isScrollable={false} />
      </div>
      {/* Swiped sideways, the pages turn the tabs as the bar does; a page out of view keeps nothing. */}
      <LxTabView
        controller={tabs}
        className={styles.tabView}
        pageLabel={(i) => TABS[i] ?? ''}
        renderPage={(i) =>
          i === 0 ? (
            <NoticePosition
              announcementId={state.id}
              title={a.title ?? ''}
              onCount={onCount}
              onScroll={onScroll}
              canAnalyse={state.canAnalyse}
              disableAdd={state.quota.exhausted}
              register={register}
            />
          ) : i === 1 ? (
            <NoticeInfo announcement={a} onScroll={onScroll} />
          ) : (
            <NoticeStatistics announcementId={state.id} announcement={a} onScroll={onScroll} />
          )
        }
      />
    </JobPage>
  );
}
