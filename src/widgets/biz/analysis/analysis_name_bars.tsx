/** The name bars over an analysed question: the paper title and the question's number of the paper. */
import type { TKQuestionDto } from '../../../api/models/tk_paper';
import { textStyle, themeColor } from '../../kit/theme_vars';
import { PaperNameBar } from '../paper/question_widget';
import styles from './analysis.module.css';

/**
 * Only the two question fields the bars read are asked for, so a caller need not hold a whole
 * question.
 */
type Named = { question: Pick<TKQuestionDto, 'seqNo' | 'isCorrect'>; count: number; title: string };

/**
 * The total after the slash, in a weaker colour than the number before it: question 3 of 20 reads
 * "3/20".
 */
function Count({ count }: { count: number }) {
  return <span style={textStyle('layoutHintText', themeColor('textLowStress'))}>/{count}</span>;
}

/**
 * Only `isCorrect === true` counts as right; false, null and undefined all show the cross and the
 * error colour. One colour serves both the mark and the number, while the badge has its own
 * translucent background. The drawing is hidden from screen readers, so the badge's label says the
 * verdict.
 */
export function PaperNameBarWithStatistics({ question, count, title }: Named) {
  const right = question.isCorrect === true;
  const color = themeColor(right ? 'functionSuccess' : 'functionError');
  return (
    <PaperNameBar
      title={title}
      trailing={
        <span className={styles.nameTrailing}>
          <span
            className={styles.badge}
            role="img"
            aria-label={right ? '答对' : '答错'}
            style={{ background: right ? 'rgba(39, 204, 2, 0.15)' : 'rgba(255, 75, 76, 0.15)' }}
          >
            <svg
              width={12}
              height={12}
              viewBox="0 0 12 12"
              aria-hidden
              fill="none"
              stroke={color}
              strokeWidth={1.8}
            >
              {right ? <path d="M2 6.2l2.6 2.6L10 3.4" /> : <path d="M3 3l6 6M9 3l-6 6" />}
            </svg>
          </span>
          <span style={textStyle('layoutHintText', color)}>{question.seqNo ?? '--'}</span>
          <Count count={count} />
        </span>
      }
    />
  );
}

/**
 * The same bar without a verdict: `isCorrect` is not read. A question without a number reads
 * "--/20".
 */
export function PaperNameBarWithIndexCount({ question, count, title }: Named) {
  return (
    <PaperNameBar
      title={title}
      trailing={
        <span className={styles.nameTrailing}>
          <span style={textStyle('layoutHintText', themeColor('textHighStress'))}>
            {question.seqNo ?? '--'}
          </span>
          <Count count={count} />
        </span>
      }
    />
  );
}
