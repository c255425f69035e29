/** The course page's two tabs, "简介" and "资料", switched by the bar or swiped. */
import { useEffect, useRef, useState } from 'react';
import type { MyCourseDetailOutputDto, MyCoursewarePaperItem } from '../../../api/models/course_detail';
import { CourseInfoDocList } from '../../../widgets/biz/course_doc/course_info_doc_list';
import { AfterFirstFrame } from '../../../widgets/kit/containers/after_first_frame';
import { LxTabBar } from '../../../widgets/kit/lx_tab_bar/lx_tab_bar';
import { TabController, useTabIndex } from '../../../widgets/kit/lx_tab_bar/tab_controller';
import { CourseInfoIntro } from './course_info_intro';
import styles from './course_info.module.css';

const LABELS = '简介,资料'.split(',');
const SETTLE_MS = 120;

export function CourseInfoTabs({
  data,
  onPaper,
}: {
  data: MyCourseDetailOutputDto;
  onPaper: (paper: MyCoursewarePaperItem) => void;
}) {
  const [tabs] = useState(() => new TabController(LABELS.length));
  const index = useTabIndex(tabs);
  const pages = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A tap on the bar moves the pages; a swipe that settles selects the tab it shows.
  useEffect(() => {
    const el = pages.current;
    if (!el || el.clientWidth === 0) return;
    const left = index * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollTo({ left, behavior: 'smooth' });
  }, [index]);
  useEffect(() => () => clearTimeout(settle.current), []);
  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = pages.current;
      if (el && el.clientWidth > 0) tabs.animateTo(Math.round(el.scrollLeft / el.clientWidth));
    }, SETTLE_MS);
  };

  return (
    <div className={styles.tabs}>
      <LxTabBar controller={tabs} tabs={LABELS} isScrollable={false} />
      <div className={styles.divider} />
      {/* Focusable, so the pages scroll from the keyboard too. */}
      <div className={styles.pages} ref={pages} onScroll={onScroll} tabIndex={0}>
        <div className={styles.page} role="tabpanel" aria-label={LABELS[0]} inert={index !== 0}>
          <CourseInfoIntro data={data} onPaper={onPaper} />
        </div>
        <div className={styles.page} role="tabpanel" aria-label={LABELS[1]} inert={index !== 1}>
          {/* Out of view at first: drawn after the frame that shows the course. */}
          <AfterFirstFrame>
            <CourseInfoDocList data={data} />
          </AfterFirstFrame>
        </div>
      </div>
    </div>
  );
}
