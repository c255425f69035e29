/*
 * Draws one courseware as a list item with its timeline mark beside a card. The wording and
 * colours come from the pure helpers in courseware_rows, so this component keeps no state. The
 * same card content goes into a button that reports the courseware through onTap, or into a plain
 * disabled group when it is locked.
 */
import type { CoursewareItemPlainDto } from '../../../api/models/course_detail';
import { cx, textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { displayType, extraText, isLocked, studyText, timelineStatus, typeTag } from './courseware_rows';
import { NoviceTaskTimeLine } from './novice_task_time_line';
import styles from './novice_task_detail.module.css';

/** A courseware on the timeline: its title, type, what it holds and whether it is studied; locked ones rest dimmed. */
export function NoviceTaskDetailContentItem({
  index,
  lastIndex,
  ware,
  onTap,
}: {
  index: number;
  lastIndex: number;
  ware: CoursewareItemPlainDto;
  onTap: (ware: CoursewareItemPlainDto) => void;
}) {
  // typeTag and extraText compare against the displayed names, so the raw type must be converted
  // first: "试卷" becomes "套题" and gets the warning tag, while unconverted it would get no line of
  // counts.
  const type = displayType(ware.type);
  const tag = typeTag(type);
  const study = studyText(ware.studyFlag);
  const locked = isLocked(ware);
  const title = ware.title ?? '';
  // Built from spans because it may end up inside a button, which allows no block elements. The
  // extra parts are keyed by index since their texts can repeat, as with two counts of 0.
  const content = (
    <>
      <span className={styles.cardLine}>
        <span
          className={styles.wareTitle}
          style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}
        >
          {title}
        </span>
        {tag && (
          <span
            className={styles.tag}
            style={{
              ...textStyle('layoutIconHint', themeColor(tag.color)),
              background: themeColor(tag.background),
            }}
          >
            {tag.text}
          </span>
        )}
      </span>
      <span className={styles.cardLine}>
        <span data-part="extra">
          {extraText(ware, type).map((part, i) => (
            <span key={i} style={textStyle('layoutHintText', themeColor(part.color))}>
              {part.text}
            </span>
          ))}
        </span>
        <span style={textStyle('layoutHintText', themeColor(study.color))}>{study.text}</span>
      </span>
    </>
  );
  // The locked card has no click handler and is no button, so neither pointer nor keyboard can
  // open it.
  return (
    <li className={styles.row} data-study-flag={ware.studyFlag ?? ''}>
      <NoviceTaskTimeLine index={index} lastIndex={lastIndex} status={timelineStatus(ware.studyFlag)} />
      {locked ? (
        <div className={cx(styles.card, styles.locked)} role="group" aria-label={title} aria-disabled="true">
          {content}
        </div>
      ) : (
        <button type="button" className={styles.card} aria-label={title} onClick={() => onTap(ware)}>
          {content}
        </button>
      )}
    </li>
  );
}
