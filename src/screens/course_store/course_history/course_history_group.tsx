/*
 * Draws one titled section of the watch history, turning each history item into a `CourseRow`
 * through `ItemData.fromHistory` and passing taps up through `onItem`.
 */
import type {
  MyCourseStudyHistoryGroupDto,
  MyCourseStudyHistoryItem,
} from '../../../api/models/online_course';
import { ItemData } from '../../../widgets/biz/course/item_data';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { CourseRow } from '../../../widgets/biz/course/course_row';
import styles from './course_history.module.css';

/** One day of the history: its title ("未知" without one) and its courses in the backend's order. */
export function CourseHistoryGroup({
  data,
  onItem,
}: {
  data: MyCourseStudyHistoryGroupDto;
  onItem: (item: ItemData) => void;
}) {
  // Only a null or undefined name is replaced; an empty string would stay and leave the heading
  // and the section's label blank.
  const title = data.groupName ?? '未知';
  return (
    <section className={styles.group} aria-label={title}>
      <h2 className={styles.groupTitle} style={textStyle('layoutWeakTitle', themeColor('textHighStress'))}>
        {title}
      </h2>
      {data.items.map((item: MyCourseStudyHistoryItem, i) => (
        <CourseRow key={i} item={item} make={ItemData.fromHistory} onItem={onItem} />
      ))}
    </section>
  );
}
