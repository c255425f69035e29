/** The wrong-answer book's card: this week's, the stubborn and all wrong questions, and the way to the report. */
import type { LatestLoad } from '../../../states/latest_load';
import type { GetXCIncorrectQuestionSummaryDto } from '../../../api/models/tk_practice_report';
import { LxButton } from '../../../widgets/kit/buttons/lx_button';
import { ButtonLink } from '../../../widgets/kit/buttons/button_link';
import { useRetryWhenOnline } from '../../../widgets/kit/loading_state/use_retry_when_online';
import { TextAkrobat } from '../../../widgets/kit/text/text_akrobat';
import { TextHint, TextHintOrange } from '../../../widgets/kit/text/text_views';
import { textStyle, themeColor, withAlpha } from '../../../widgets/kit/theme_vars';
import styles from './wrong_book.module.css';

/**
 * The order here is the order on the card. The const assertion keeps the keys as literal types,
 * which lets counts[key] be checked against the summary's fields.
 */
const FIGURES = [
  ['weekIncorrectQuestionNumber', '本周错题'],
  ['repeatIncorrectQuestionNumber', '顽固错题'],
  ['totalIncorrectQuestionNumber', '总错题'],
] as const;

export interface WrongBookVuzoZuStatisticsProps {
  counts: GetXCIncorrectQuestionSummaryDto;
  /** How the counts' request stands. */
  summary: LatestLoad<GetXCIncorrectQuestionSummaryDto>;
  /**
   * Called both by the retry link and by the hook that waits for the connection.
   */
  onRetry: () => void;
  onReport: () => void;
}

/**
 * A failed request does not hide the card: the figures are drawn from counts whatever the status,
 * and the error line is added beneath them.
 */
export function WrongBookVuzoZuStatistics({
  counts,
  summary,
  onRetry,
  onReport,
}: WrongBookVuzoZuStatisticsProps) {
  const color = themeColor('textHighStress');
  // The hook has to be called on every render, so it is switched by its argument instead of by a
  // condition around it. Outside the error state it gets undefined, and a returning connection has
  // no retry to call.
  useRetryWhenOnline(summary.status === 'error' ? onRetry : undefined);
  // A count of 0 is drawn as "0", because ?? replaces just null and undefined; a missing count
  // leaves the unit standing alone. The busy attribute is dropped, not set to false, when nothing
  // is loading.
  return (
    <section className={styles.statistics} aria-label="错题统计" aria-busy={summary.isLoading || undefined}>
      <div className={styles.figures}>
        {FIGURES.map(([key, label]) => (
          <div key={key} className={styles.figure} data-figure={label}>
            <span className={styles.value}>
              {/* A count the backend left out reads as nothing. */}
              <TextAkrobat text={String(counts[key] ?? '')} color={color} style={{ fontSize: 24 }} />
              <TextHint text="题" color={color} />
            </span>
            <TextHint text={label} color={themeColor('textMediumStress')} />
          </div>
        ))}
      </div>
      {summary.status === 'error' && (
        <div className={styles.failed} role="alert">
          <TextHintOrange text={summary.failure} />
          <ButtonLink text="重试" onTap={onRetry} />
        </div>
      )}
      <div className={styles.reportButton}>
        <LxButton
          height={40}
          color={withAlpha(themeColor('brandPrimary'), 26)}
          textStyle={textStyle('layoutContainerTitle', themeColor('brandPrimary'))}
          onTap={onReport}
          child="查看错题分析报告"
        />
      </div>
    </section>
  );
}
