/*
 * Shows one course as a single button, with its texts taken from noviceRow and its colours from
 * whether it is studied. A click hands the row's own course object back to the caller, which
 * decides what opens.
 */
import type { MyNewcomerMissionCourseItemDto } from '../../../api/models/newcomer_mission';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { noviceRow } from './novice_progress';
import styles from './novice_task.module.css';

/** One course of the series: its number, name and state; the whole row opens it. */
export function NoviceTaskItem({
  index,
  course,
  onTap,
}: {
  index: number;
  course: MyNewcomerMissionCourseItemDto;
  onTap: (course: MyNewcomerMissionCourseItemDto) => void;
}) {
  const row = noviceRow(index, course);
  // Colours the label and border of the button-like span, which is no button itself: the click
  // belongs to the row. The state text picks its colour separately, dimmer once the course is
  // studied.
  const tone = themeColor(row.studied ? 'textHighStress' : 'brandPrimary');
  return (
    <button type="button" className={styles.item} onClick={() => onTap(course)}>
      <span className={styles.indexBox} style={textStyle('akrobat32', themeColor('brandPrimary'))}>
        {row.number}
      </span>
      <span className={styles.texts}>
        <span className={styles.name} style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}>
          {row.name}
        </span>
        <span style={textStyle('layoutHintText', themeColor(row.studied ? 'textLowStress' : 'brandPrimary'))}>
          {row.state}
        </span>
      </span>
      <span
        className={styles.itemButton}
        style={{ ...textStyle('layoutWeakTitle', tone), borderColor: tone }}
      >
        {row.button}
      </span>
    </button>
  );
}
