/*
 * Draws one practice record as a card with its title, HTML description and duration, and hands the
 * whole record back when tapped.
 */
import type { GetMyInterviewPracticeRecordDto } from '../../../api/models/interview_practice';
import { BizHtml } from '../../../widgets/biz/biz_html/biz_html';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { historyDuration } from '../shared/interview_time';
import styles from '../shared/interview.module.css';

/** One past practice; tappable only when `onTap` is given. */
export function HistoryItem({
  data,
  onTap,
}: {
  data: GetMyInterviewPracticeRecordDto;
  /**
   * Without it the container gets neither a tap handler nor an aria label, so the card is not
   * announced as something to press.
   */
  onTap?: (data: GetMyInterviewPracticeRecordDto) => void;
}) {
  // Serves as both heading and aria label. Only a null or missing title is replaced; an empty
  // string stays empty.
  const title = data.title ?? '模拟面试历史';
  return (
    <RoundContainer
      padding={15}
      onTap={onTap && (() => onTap(data))}
      ariaLabel={onTap ? title : undefined}
      child={
        <div className={styles.card}>
          <h2 className={styles.cardTitle}>{title}</h2>
          <div className={styles.description}>
            <div className={styles.descriptionText} data-part="description">
              <BizHtml data={data.description ?? ''} style={{ color: 'var(--lx-color-textMediumStress)' }} />
            </div>
          </div>
          <div className={styles.cardFoot}>
            <span>时长：{historyDuration(data.timeConsume)}</span>
            <span className={styles.cardHint}>AI点评已生成，请点击查看</span>
          </div>
        </div>
      }
    />
  );
}
