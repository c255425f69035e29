/**
 * The answer card of a paper being answered: a numbered button per question
 * (brand colour once answered, a pin when marked), grouped under module
 * headings when the paper has several modules, then the solution-idea photos.
 */
import { useLayoutEffect, useRef } from 'react';
import { answerCardColumns, answerCardRuns } from '../../../engines/paper/answer_card_groups';
import {
  hasAnswerText,
  setSolutionImages,
  type GetTkPaperQuestionExtraDataDto,
} from '../../../engines/paper/paper_records';
import { LxButtonBlue40 } from '../../kit/buttons/lx_button_variants';
import { InkResponse } from '../../kit/ink/ink_response';
import { RoundTopShadowContainer } from '../../kit/containers/round_boxes';
import { TitleBarRound } from '../../kit/containers/title_bars';
import { scrollIntoViewAt } from '../../kit/layout/scroll_align';
import { useElementSize } from '../../kit/layout/use_element_size';
import { textStyle, themeColor } from '../../kit/theme_vars';
import { ImagesPicker } from '../uploader/images_picker';
import { PaperIcon } from './paper_icons';
import styles from './answer_card.module.css';

export function IconPin() {
  return (
    <span className={styles.pin} style={{ background: themeColor('functionWarning') }} data-pin>
      <PaperIcon name="sign" size={16} color="#fff" />
    </span>
  );
}

export function QuestionCategory({ name }: { name: string }) {
  return <div style={textStyle('layoutWeakTitle', themeColor('textMediumStress'))}>{name}</div>;
}

export interface AnswerNumberButtonProps {
  /**
   * The number as shown, counted from 1.
   */
  text: string;
  answered: boolean;
  signed: boolean;
  onTap?: () => void;
  current?: boolean;
}

/**
 * Colour and pin show the state only to the eye, so the label spells it out: "3", answered and
 * marked, reads 第3题，已作答，已标记. `aria-current` is left out altogether when the question is not the
 * current one.
 */
export function AnswerNumberButton({ text, answered, signed, onTap, current }: AnswerNumberButtonProps) {
  return (
    <span className={styles.number}>
      <InkResponse
        className={styles.square}
        role="button"
        data-answered={answered}
        aria-current={current || undefined}
        aria-label={`第${text}题${answered ? '，已作答' : '，未作答'}${signed ? '，已标记' : ''}`}
        onTap={onTap}
        style={{
          background: themeColor(answered ? 'brandPrimary' : 'backgroundPlaceholder'),
          ...textStyle('layoutWeakTitle', answered ? '#fff' : themeColor('textHighStress')),
        }}
      >
        {text}
      </InkResponse>
      {signed && <IconPin />}
    </span>
  );
}

export interface AnswerCardProps {
  paper: GetTkPaperQuestionExtraDataDto;
  /**
   * Counted from 0 over the whole paper, not within a module; `onTap` reports the same kind of
   * index.
   */
  currentIndex: number;
  showSolutionImages: boolean;
  onTap?: (index: number) => void;
  /** Told after the solution-idea photos changed (the host saves). */
  onImagesPicked?: () => void;
}

export function AnswerCard({
  paper,
  currentIndex,
  showSolutionImages,
  onTap,
  onImagesPicked,
}: AnswerCardProps) {
  // There is no size until the card has been measured, so the columns are first worked out for
  // width 0 and again once the real width arrives.
  const [ref, size] = useElementSize<HTMLDivElement>();
  // Holds the current question's wrapper, and stays null when that is the first question.
  const current = useRef<HTMLSpanElement>(null);
  const columns = answerCardColumns(size?.width ?? 0);
  // Runs before the browser paints. The column count is a dependency because it moves the rows: in
  // a card without headings, index 20 is in the fifth row with 5 columns but the fourth with 6.
  useLayoutEffect(() => {
    // The first question never scrolls: a card opened there stays at the top. Any other comes near the
    // top, once the grid has its columns (they come with the card's measured width).
    if (currentIndex > 0 && current.current) scrollIntoViewAt(current.current, 0.1);
  }, [currentIndex, columns]);
  // Draws one run of questions. The indexes point into `paper.questions`, so numbering carries on
  // across headings: a run of [5, 6] shows 6 and 7.
  const grid = (indexes: number[]) => (
    <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, 40px)` }}>
      {indexes.map((i) => {
        const q = paper.questions[i];
        return (
          <span key={i} ref={i === currentIndex && i > 0 ? current : undefined}>
            <AnswerNumberButton
              text={String(i + 1)}
              answered={hasAnswerText(q)}
              signed={q.isSign === true}
              current={i === currentIndex}
              onTap={onTap && (() => onTap(i))}
            />
          </span>
        );
      })}
    </div>
  );
  // The photos are recorded on the paper before the host is told. The callback carries no list, so
  // a host that saves in it depends on this order.
  const picked = (images: string[]) => {
    setSolutionImages(paper, images);
    onImagesPicked?.();
  };
  return (
    <div ref={ref} className={styles.card}>
      {answerCardRuns(paper.questions).map((run, k) => (
        <section key={k}>
          {run.heading !== null && <QuestionCategory name={run.heading} />}
          {grid(run.indexes)}
        </section>
      ))}
      {showSolutionImages && (
        <section>
          <div className={styles.ideas} style={{ background: themeColor('backgroundBackground') }}>
            <div className={styles.ideasHead} style={{ background: themeColor('functionHintBlue') }}>
              <span style={textStyle('layoutContainerTitle', themeColor('brandPrimary'))}>解题思路</span>
            </div>
            <div className={styles.ideasBody}>
              <ImagesPicker images={paper.answerImages} mode="grid" columns={4} gap={5} onPicked={picked} />
            </div>
          </div>
          <p style={textStyle('layoutHintText', themeColor('textLowStress'))}>
            做题时写解题思路是提升您学习能力的重要途径。
            <br />
            请上传解题思路的照片。
          </p>
        </section>
      )}
    </div>
  );
}

/**
 * `onTap` is left out because the sheet puts in its own handler, which closes the sheet first.
 */
export interface AnswerCardSheetProps extends Omit<AnswerCardProps, 'onTap' | 'currentIndex'> {
  /**
   * Without it the first question counts as current and the card does not scroll.
   */
  currentIndex?: number;
  onSelect?: (index: number) => void;
  /**
   * Called straight from the submit button; the sheet does not dismiss itself then, unlike when a
   * question is picked.
   */
  onSubmit?: () => void;
  /** Closes the sheet; the owner pops it when absent. */
  onDismiss: () => void;
}

/**
 * `card` carries the paper, the photo switch and the photo callback unchanged to `AnswerCard`.
 */
export function AnswerCardSheet({
  currentIndex = 0,
  onSelect,
  onSubmit,
  onDismiss,
  ...card
}: AnswerCardSheetProps) {
  // The index is held by the closure and the frame request is not cancelled on unmount, so the
  // choice still reaches the owner once the sheet is gone. Without `onSelect` a tap only closes
  // the sheet.
  const onQuestionPressed = (index: number) => {
    onDismiss();
    // The owner is told after the sheet has gone, so its page jump is not under the sheet.
    requestAnimationFrame(() => onSelect?.(index));
  };
  return (
    <div className={styles.sheet} role="dialog" aria-label="答题卡">
      <TitleBarRound
        title="答题卡"
        closeButton={
          <button type="button" className={styles.close} aria-label="关闭" onClick={onDismiss}>
            <PaperIcon name="close" color={themeColor('textHighStress')} />
          </button>
        }
      />
      <div className={styles.sheetBody} style={{ background: themeColor('backgroundView') }}>
        <AnswerCard {...card} currentIndex={currentIndex} onTap={onQuestionPressed} />
      </div>
      <RoundTopShadowContainer
        child={
          <div className={styles.sheetBar}>
            <LxButtonBlue40 text="交卷" onTap={onSubmit} />
          </div>
        }
      />
    </div>
  );
}
