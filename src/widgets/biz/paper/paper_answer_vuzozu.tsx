/** The answer page that ends a VuzoZu paper: the answer card and "交卷". */
import type { GetTkPaperQuestionExtraDataDto } from '../../../engines/paper/paper_records';
import { AnswerCard } from './answer_card';
import { PaperNameBar } from './question_widget';
import { LxButtonBlue40 } from '../../kit/buttons/lx_button_variants';
import { RoundTopShadowContainer } from '../../kit/containers/round_boxes';
import styles from './paper_answer_vuzozu.module.css';

/**
 * The page decides nothing itself: `onJump` gets the index handed over by a tap in the answer
 * card, and submitting and the handling of picked images are left to the owner.
 */
export interface PaperAnswerVuzoZuProps {
  paper: GetTkPaperQuestionExtraDataDto;
  title: string;
  onJump: (index: number) => void;
  onSubmit: () => void;
  onImagesPicked: () => void;
}

export function PaperAnswerVuzoZu({
  paper,
  title,
  onJump,
  onSubmit,
  onImagesPicked,
}: PaperAnswerVuzoZuProps) {
  // `currentIndex` is fixed at 0, whichever question was on screen before. The submit bar stands
  // after the card's box and not inside it, in a container of its own.
  return (
    <section className={styles.answerPage} aria-label="答题卡">
      <PaperNameBar title={title} />
      <div className={styles.answerCard}>
        <AnswerCard
          paper={paper}
          currentIndex={0}
          showSolutionImages
          onTap={onJump}
          onImagesPicked={onImagesPicked}
        />
      </div>
      <RoundTopShadowContainer
        child={
          <div className={styles.submitBar}>
            <LxButtonBlue40 text="交卷" onTap={onSubmit} />
          </div>
        }
      />
    </section>
  );
}
