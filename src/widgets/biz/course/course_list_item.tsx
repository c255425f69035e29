/*
 * Draws one course as a card from a ready view-model, with no state or loading of its own. The tap
 * layer is a sibling of the content, not its parent, so a control given as the trailing node is
 * not nested inside another button. The texts come from the model's fields and getters, which have
 * already replaced missing values.
 */
import { memo, type ReactNode } from 'react';
import { LxIcon } from '../../kit/assets/lx_icon';
import { LxTag } from '../../kit/buttons/lx_tag';
import { InkResponse } from '../../kit/ink/ink_response';
import { textStyle, themeColor } from '../../kit/theme_vars';
import type { ItemData } from './item_data';
import styles from './course_list_item.module.css';

export interface CourseListItemProps {
  data: ItemData;
  /** The first line ends with `trailing`, or with the forward arrow when there is none. */
  showTrailing?: boolean;
  /**
   * Drawn when showTrailing is true; null or undefined gives the arrow.
   */
  trailing?: ReactNode;
  /**
   * Gets the same data object the row was given. Without it the card has no tap layer and is
   * display only.
   */
  onTap?: (data: ItemData) => void;
}

/**
 * Used for the year, type and professional type, so the three tags share one look.
 */
function Tag({ text }: { text: string }) {
  return (
    <LxTag
      color={themeColor('backgroundBackground')}
      child={<span style={textStyle('layoutIconHint', themeColor('textMediumStress'))}>{text}</span>}
    />
  );
}

/**
 * The row of every course list: the name, the year, type and professional type, the teachers and
 * the study state. The whole card opens the course; a trailing control keeps its own taps.
 */
export const CourseListItem = memo(function CourseListItem({
  data,
  showTrailing = false,
  trailing,
  onTap,
}: CourseListItemProps) {
  // Finished courses get the muted colour and unfinished ones the brand colour; the choice follows
  // the isCompleted flag, not the wording of the state text. An empty state text draws nothing, so
  // the colour then has no effect.
  const stateColour = themeColor(data.isCompleted ? 'textMediumStress' : 'brandPrimary');
  return (
    <div className={styles.card} data-course-id={data.courseId}>
      {onTap && (
        <InkResponse
          className={styles.open}
          aria-label={data.courseName || '课程'}
          onTap={() => onTap(data)}
        />
      )}
      <div className={styles.content}>
        <div className={styles.first}>
          <span
            className={styles.name}
            style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}
          >
            {data.courseName}
          </span>
          {showTrailing && (
            <span className={styles.trailing}>
              {trailing ?? <LxIcon name="chevronRight" size={16} color={themeColor('textHighStress')} />}
            </span>
          )}
        </div>
        <div className={styles.tags}>
          <Tag text={data.yearText} />
          <Tag text={data.type} />
          <Tag text={data.professionalType} />
        </div>
        <div className={styles.last}>
          <span
            className={styles.teachers}
            style={textStyle('layoutSecondaryText', themeColor('textMediumStress'))}
          >
            {data.teachers.map((name, i) => (
              <span key={i}>{name}</span>
            ))}
          </span>
          {data.latestStudyState !== '' && (
            <span className={styles.state} style={textStyle('layoutSecondaryText', stateColour)}>
              {data.latestStudyState}
            </span>
          )}
        </div>
      </div>
    </div>
  );
});
