/*
 * Draws a report's answer card: numbered buttons grouped by module and coloured by result, with a
 * legend. The page card and the sheet share the same groups and differ in how a tapped cell
 * becomes a page: the card uses the question's number, the sheet its place in the list. The
 * grouping, the looks and the page sums come from the engine's functions, so this code only draws
 * and passes taps on.
 */
import type { QuestionSheetItem } from '../../../api/models/tk_paper';
import {
  cardTapPage,
  groupByModuleName,
  numberLook,
  sheetTapPage,
  type CardCell,
  type NumberLook,
} from '../../../engines/report/answer_card';
import { LxIcon } from '../../kit/assets/lx_icon';
import { InkResponse } from '../../kit/ink/ink_response';
import { textStyle, themeColor, type ColorRole } from '../../kit/theme_vars';
import { AfterFirstFrame } from '../../kit/containers/after_first_frame';
import styles from './report_answer_card.module.css';

/**
 * `said` goes into the button's label for screen readers, so the result is not told by colour
 * alone. The `Record` type makes a new look fail to compile until it has an entry here.
 */
const LOOKS: Record<NumberLook, { fill: ColorRole; text: ColorRole; said: string }> = {
  noAnswer: { fill: 'backgroundPlaceholder', text: 'textLowStress', said: '未答' },
  wrongAnswer: { fill: 'functionError', text: 'backgroundWhite', said: '答错' },
  correctAnswer: { fill: 'functionSuccess', text: 'backgroundWhite', said: '答对' },
  completed: { fill: 'brandPrimary', text: 'backgroundWhite', said: '已答' },
};

export function ReportAnswerNumberButton({
  label,
  look,
  onTap,
}: {
  label: string;
  look: NumberLook;
  onTap: () => void;
}) {
  // The lookup has no fallback, so `look` must be one of the four keys; raw statuses go through
  // `numberLook` first.
  const { fill, text, said } = LOOKS[look];
  return (
    <InkResponse
      className={styles.number}
      data-look={look}
      aria-label={`第${label}题，${said}`}
      style={{ background: themeColor(fill), ...textStyle('layoutWeakTitle', themeColor(text)) }}
      onTap={onTap}
    >
      {label}
    </InkResponse>
  );
}

function SampleColors() {
  // These colours and words repeat those in `LOOKS` and must be changed together with them. The
  // `completed` look has no entry in the legend.
  const entries: [ColorRole, string][] = [
    ['backgroundPlaceholder', '未答'],
    ['functionSuccess', '答对'],
    ['functionError', '答错'],
  ];
  return (
    <div className={styles.legend}>
      {entries.map(([color, label]) => (
        <span key={label} className={styles.legendItem}>
          <span className={styles.sample} style={{ background: themeColor(color) }} aria-hidden />
          <span style={textStyle('layoutHintText', themeColor('textMediumStress'))}>{label}</span>
        </span>
      ))}
    </div>
  );
}

type Sheet = readonly QuestionSheetItem[];

function Groups({ sheet, onTap }: { sheet: Sheet; onTap: (cell: CardCell<QuestionSheetItem>) => void }) {
  // Questions without a module are left out, yet a cell's `position` still counts them: with the
  // second of four left out, the third keeps position 2. That keeps it fit as a key and as the
  // place the sheet opens. A question with a null number still gets a button, with an empty label.
  return groupByModuleName(sheet).map((group) => (
    <div key={group.moduleName} className={styles.group} role="group" aria-label={group.moduleName}>
      <span style={textStyle('layoutWeakTitle', themeColor('textMediumStress'))}>{group.moduleName}</span>
      <div className={styles.grid}>
        {group.cells.map((cell) => (
          <ReportAnswerNumberButton
            key={cell.position}
            label={cell.item.index === null ? '' : String(cell.item.index)}
            look={numberLook(cell.item.status)}
            onTap={() => onTap(cell)}
          />
        ))}
      </div>
    </div>
  ));
}

/** The answer card on a report page: a tap opens the analysis at that question's number. */
export function ReportAnswerCard({ sheet, onPage }: { sheet: Sheet; onPage: (page: number) => void }) {
  // The heading and the legend render at once, and the numbers follow a frame later, so a test or
  // caller looking for the buttons has to wait for them.
  return (
    <section className={styles.card} aria-labelledby="report-card-title">
      <div className={styles.cardBody}>
        <div className={styles.head}>
          <h2 id="report-card-title" style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}>
            答题卡
          </h2>
          <SampleColors />
        </div>
        {/* A long paper's numbers are most of the report and lie below the fold; nothing follows them. */}
        <AfterFirstFrame>
          <Groups
            sheet={sheet}
            onTap={(cell) => {
              // Works from the printed number, not the position: in a sheet of four, number 1
              // gives page 0 and number 40 gives the last page, 3. An undefined result means there
              // is no page to open, and the tap does nothing. The check must compare with
              // undefined, since page 0 is falsy.
              const page = cardTapPage(cell.item, sheet.length);
              if (page !== undefined) onPage(page);
            }}
          />
        </AfterFirstFrame>
      </div>
    </section>
  );
}

/** The answer card in a sheet of its own; a tap moves to the question's place in the sheet, then closes. */
export function ReportAnswerCardSheet({
  sheet,
  onPage,
  onClose,
}: {
  sheet: Sheet;
  /**
   * Without it a tap on a number only closes the sheet.
   */
  onPage?: (page: number) => void;
  onClose: () => void;
}) {
  return (
    <div className={styles.sheet} role="dialog" aria-labelledby="report-sheet-title">
      <div className={styles.sheetBar}>
        <h2 id="report-sheet-title" style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}>
          答题卡
        </h2>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <LxIcon name="close" size={24} />
        </button>
      </div>
      <div className={styles.sheetDivider} aria-hidden />
      <div className={styles.sheetBody}>
        <SampleColors />
        <Groups
          sheet={sheet}
          onTap={(cell) => {
            // Uses the position, so a question with a missing or odd number still leads to its own
            // place. The page is reported before `onClose`, so the caller hears of the move while
            // the sheet is still open.
            onPage?.(sheetTapPage(cell.position, sheet.length));
            onClose();
          }}
        />
      </div>
    </div>
  );
}
