/*
 * Turns a row's position and study status into its strip of the timeline. timelineMarks decides
 * the colour and visibility of the line pieces above and below, and Mark draws the sign between
 * them by status alone. The whole strip is hidden from screen readers, so it carries nothing they
 * can rely on.
 */
import { themeColor } from '../../../widgets/kit/theme_vars';
import { timelineMarks, type NoviceTaskStatus } from './courseware_rows';
import styles from './novice_task_detail.module.css';

function Mark({ status }: { status: NoviceTaskStatus }) {
  const brand = themeColor('brandPrimary');
  if (status === 'completed') {
    return (
      <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true" data-mark={status}>
        <circle cx="8" cy="8" r="8" fill={brand} />
        <path
          d="M4.5 8.2l2.3 2.3 4.7-4.8"
          fill="none"
          stroke="#fff"
          strokeWidth="1.6"
          strokeLinecap="round"
        />
      </svg>
    );
  }
  // A ring of radius 6.5 with a stroke of 3 reaches 6.5 + 1.5 = 8, the same outer edge as the
  // filled discs.
  if (status === 'processing') {
    return (
      <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true" data-mark={status}>
        <circle cx="8" cy="8" r="6.5" fill="none" stroke={brand} strokeWidth="3" />
      </svg>
    );
  }
  // Any remaining status gets the plain placeholder disc.
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true" data-mark={status}>
      <circle cx="8" cy="8" r="8" fill={themeColor('backgroundPlaceholder')} />
    </svg>
  );
}

/** The row's part of the timeline: the line from above, its mark, the line on down. */
export function NoviceTaskTimeLine({
  index,
  lastIndex,
  status,
}: {
  index: number;
  lastIndex: number;
  status: NoviceTaskStatus;
}) {
  // An invisible line is drawn at opacity 0 instead of being left out, so it still takes its room
  // and the mark does not shift.
  const { up, down } = timelineMarks(index, lastIndex, status);
  return (
    <span className={styles.timeline} aria-hidden="true">
      <span
        className={styles.line}
        style={{ background: themeColor(up.color), opacity: up.visible ? 1 : 0 }}
        data-line="up"
      />
      <Mark status={status} />
      <span
        className={styles.line}
        style={{ background: themeColor(down.color), opacity: down.visible ? 1 : 0 }}
        data-line="down"
      />
    </span>
  );
}
