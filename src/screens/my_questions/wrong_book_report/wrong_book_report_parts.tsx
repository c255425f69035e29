/** The parts of the wrong-answer report: its three counts, the module grid and a ranking row. */
import type {
  GetXCIncorrectQuestionKnodeNumberDto as KnodeNumber,
  GetXCIncorrectQuestionModuleNumberDto as ModuleNumber,
  GetXCIncorrectQuestionSummaryDto,
} from '../../../api/models/tk_practice_report';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { ButtonQuestionCategory } from '../../../widgets/kit/buttons/button_question_category';
import { ReportRatePanelSeperator } from '../../../widgets/kit/containers/report_rate_panel_seperator';
import { GridTable } from '../../../widgets/kit/grid/fixed_grids';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { ItemHorizontalLabelValue } from '../../../widgets/kit/items/label_value_items';
import { SequenceNumber } from '../../../widgets/kit/text/sequence_number';
import { TextAkrobat } from '../../../widgets/kit/text/text_akrobat';
import { TextHint, TextTitleWeak } from '../../../widgets/kit/text/text_views';
import { themeColor } from '../../../widgets/kit/theme_vars';
import { countText } from '../shared/item_collapse_check_row';
import { rateText } from './wrong_book_report_state';
import styles from './wrong_book_report.module.css';

/**
 * Summary fields with their labels, in display order. The const assertion keeps the keys as
 * literals, so indexing the summary with them type-checks.
 */
const FIGURES = [
  ['weekIncorrectQuestionNumber', '本周错题'],
  ['repeatIncorrectQuestionNumber', '顽固错题'],
  ['totalIncorrectQuestionNumber', '总错题'],
] as const;

/**
 * Draws a separator before each figure but the first. The wrapping spans use display: contents, so
 * separators and figures lay out as direct children of the section. Only null or undefined becomes
 * empty text: 0 still reads "0题".
 */
export function WrongBookReportStatistcsPanel({ data }: { data: GetXCIncorrectQuestionSummaryDto }) {
  const color = themeColor('textHighStress');
  return (
    <section className={styles.panel} aria-label="错题统计">
      {FIGURES.map(([key, label], i) => (
        <span key={key} style={{ display: 'contents' }}>
          {i > 0 && <ReportRatePanelSeperator />}
          <span className={styles.figure} data-figure={label}>
            <span className={styles.value}>
              {/* A count the backend left out reads as nothing, as on the wrong-answer book. */}
              <TextAkrobat text={String(data[key] ?? '')} color={color} style={{ fontSize: 32 }} />
              <span style={{ fontSize: 16, color }}>题</span>
            </span>
            <TextHint text={label} color={themeColor('textMediumStress')} />
          </span>
        </span>
      ))}
    </section>
  );
}

/**
 * The grid holds no selection of its own: it marks the module whose id equals the one passed in
 * and reports taps upward. Ids serve as React keys, so they must be unique; WrongBookReportState
 * drops repeated and null ids before they get here.
 */
export function QuestionCategoryPanel({
  modules,
  selected,
  onChanged,
}: {
  modules: readonly ModuleNumber[];
  /**
   * Null marks no module, provided each module has an id; a null id would compare equal to it.
   */
  selected: number | null;
  onChanged: (moduleId: number) => void;
}) {
  return (
    <div role="group" aria-label="模块">
      <GridTable columns={5} spacing={5} runSpacing={5}>
        {modules.map((m) => (
          <ButtonQuestionCategory
            key={m.moduleId}
            selected={m.moduleId === selected}
            title={m.moduleName}
            subtitle={countText(m.incorrectQuestionNumber)}
            onTap={() => m.moduleId !== null && onChanged(m.moduleId)}
          />
        ))}
      </GridTable>
    </div>
  );
}

/**
 * One ranking row, tappable as a whole. It only reports the tap; the caller decides what opens.
 */
export function ItemProneWrong({
  rank,
  knode,
  onTap,
}: {
  /**
   * Counted from 1: the caller passes the list index plus one.
   */
  rank: number;
  knode: KnodeNumber;
  onTap: () => void;
}) {
  // A missing name becomes empty text, used for both the visible title and the row's accessible
  // label.
  const name = knode.knodeName ?? '';
  // The percent sign is added only to a real rate, so 33.3 reads "33.3%" and null stays "--". The
  // comparison below relies on the exact text rateText gives for no rate.
  const rate = rateText(knode.rate);
  return (
    <InkResponse className={styles.row} onTap={onTap} aria-label={name}>
      <SequenceNumber number={rank} />
      <span className={styles.rowText}>
        <TextTitleWeak text={name} maxLines={1} />
        <span className={styles.pairs}>
          <ItemHorizontalLabelValue label="正确率" value={rate === '--' ? rate : `${rate}%`} />
          <ItemHorizontalLabelValue label="错题数" value={countText(knode.incorrectNumber)} />
        </span>
      </span>
      <LxIcon name="chevronRight" size={34} color={themeColor('backgroundPlaceholder')} />
    </InkResponse>
  );
}
