/*
 * Draws the parts of the learning report: the study totals, and a card that serves both subjects.
 * Each takes a finished answer, has report_figures turn it into labelled values, and lays those
 * out with shared items. What sets the two cards apart lies in one table, looked up by kind, while
 * the same kind also chooses the labels of the figures. Nothing is loaded or kept here, and the
 * link is left to the parent.
 */
import type {
  GetStudentReportSummaryDto,
  GetXCReportSummaryCardDto,
} from '../../../api/models/tk_practice_report';
import { ButtonViewMore } from '../../../widgets/kit/buttons/button_view_more';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { RoundColorTitleBar, RoundColorTitleBox } from '../../../widgets/kit/containers/title_bars';
import {
  ItemVerticalLabelValueUnitBlue,
  ItemVerticalValueColorLabelUnit,
} from '../../../widgets/kit/items/label_value_items';
import { TextLowGrayHint } from '../../../widgets/kit/text/text_views';
import { themeColor, type ColorRole } from '../../../widgets/kit/theme_vars';
import { LearningReportWeakKnodeCard } from '../shared/weak_knode_card';
import type { WeakKnodeKind } from '../shared/weak_knodes';
import { cardFigures, summaryFigures, updateTimeText, type CardKind } from './report_figures';
import styles from './learning_report.module.css';

/** Days studied, hours of lessons watched and questions answered, and when the report was made. */
export function LearningReportStatistics({ summary }: { summary: GetStudentReportSummaryDto }) {
  const color = themeColor('textHighStress');
  // Labels serve as keys, so two figures in one set must not share a label. The colour follows the
  // spread and so wins over one a figure might carry.
  return (
    <RoundContainer
      radius={10}
      padding={10}
      child={
        <section className={styles.statistics} aria-label="学习统计">
          <div className={styles.figures}>
            {summaryFigures(summary).map((figure) => (
              <ItemVerticalValueColorLabelUnit key={figure.label} {...figure} color={color} />
            ))}
          </div>
          <TextLowGrayHint text={updateTimeText(summary)} />
        </section>
      }
    />
  );
}

/**
 * The colour is kept as a role name and resolved when the card is drawn.
 */
interface CardLook {
  title: string;
  color: ColorRole;
  weakKind: WeakKnodeKind;
}

/**
 * The Record type demands an entry for each CardKind, so a new kind does not compile until its
 * look is added here.
 */
const CARDS: Record<CardKind, CardLook> = {
  vuzozu: { title: '行测数据报告', color: 'brandPrimary', weakKind: undefined },
  shenlun: { title: '申论数据报告', color: 'functionWarning', weakKind: 'SL' },
};

/** A kind's headline figures and weak nodes under its title, with the link to its detailed report. */
export function LearningReportCard({
  kind,
  card,
  onMore,
}: {
  kind: CardKind;
  /**
   * Both kinds arrive in the same type, and the kind gives the fields their meaning: a
   * weekQuestionNumber of 7 is labelled 本周做题数 for vuzozu but 已批阅试卷 for shenlun.
   */
  card: GetXCReportSummaryCardDto;
  onMore: () => void;
}) {
  // The title found here is used twice, on the title bar and as the section's accessible name.
  const look = CARDS[kind];
  return (
    <section aria-label={look.title}>
      <RoundColorTitleBox
        colors={[themeColor(look.color)]}
        titleBar={<RoundColorTitleBar title={look.title} more={<ButtonViewMore onTap={onMore} />} />}
        child={
          <div className={styles.cardBody}>
            <div className={styles.cardFigures}>
              {cardFigures(kind, card).map((figure) => (
                <ItemVerticalLabelValueUnitBlue key={figure.label} {...figure} />
              ))}
            </div>
            <LearningReportWeakKnodeCard list={card.weakKnodes} kind={look.weakKind} />
          </div>
        }
      />
    </section>
  );
}
