/*
 * Shows an offline lesson's class name and scheduled time as a labelled card with no state and no
 * tap action.
 */
import type { GetMapCourseCompleteDetailDto } from '../../../api/models/study_map';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import styles from './course_detail.module.css';

/** The class's offline lesson of the course: its class and scheduled time. */
export function OfflineCourseCard({ detail }: { detail: GetMapCourseCompleteDetailDto }) {
  // Both texts fall back through ||, so an empty string brings up 班级名称 or 排课时间 just as null does.
  // The two-line mark is hidden from screen readers because the aria-label already carries its
  // words.
  return (
    <div className={styles.offline} role="group" aria-label="线下排课">
      <div className={styles.offlineMark} aria-hidden="true">
        <span>线下</span>
        <span>排课</span>
      </div>
      <div className={styles.offlineTexts}>
        <span style={textStyle('layoutWeakTitle', themeColor('textHighStress'))}>
          {detail.className || '班级名称'}
        </span>
        <span style={textStyle('layoutSecondaryText', themeColor('textHighStress'))}>
          {detail.courseOfflineTime || '排课时间'}
        </span>
      </div>
    </div>
  );
}
