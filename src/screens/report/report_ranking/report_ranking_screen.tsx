/*
 * Loads the class ranking of one paper and lays it out as a list with the student's own row first.
 * The screen state holds the request; once it is answered, Ranking splits the data into the own
 * row and the others, and both kinds are drawn by ItemReportRanking. The split, the title and the
 * score or count to show come from the ranking engine, so the components here only choose layout,
 * colours and fallbacks.
 */
import { tKStudentScoreAnalysisClassPracticeRanking } from '../../../api/client/tk_student_score_analysis';
import type {
  GetTKClassPracticeRankingOutputDto,
  TKStudentPracticeSummaryRankDto,
} from '../../../api/models/tk_shenlun_review';
import { stringNullToString } from '../../../core/formatters_text';
import { LoadedState } from '../../../engines/report/loaded_state';
import { rankingRows, rankingTitle, rankResult, summaryEntry } from '../../../engines/report/ranking';
import { useScreenState } from '../../../states/hooks';
import { ItemHorizontalLabelValueAllLow } from '../../../widgets/kit/items/label_value_items';
import {
  LoadingSnapshotContainer,
  loadErrorMessage,
} from '../../../widgets/kit/loading_state/loading_snapshot_container';
import { cx, textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { ReportSecondaryBar } from '../../../widgets/biz/report/report_secondary_bar';
import { loadedSnapshot } from '../report_shared/loaded_snapshot';
import styles from './report_ranking.module.css';

/**
 * The parameter type is borrowed from themeColor, so a colour name it does not accept fails to
 * compile here as well.
 */
const secondary = (color: Parameters<typeof themeColor>[0]) =>
  textStyle('layoutSecondaryText', themeColor(color));

/**
 * A result of kind 'score' prints the score alone; otherwise the correct count is set against the
 * total, so 18 correct of 20 reads 18/20. The early return also narrows the type, which is what
 * makes correct and total readable below it.
 */
function ItemRankSecondary({ row }: { row: TKStudentPracticeSummaryRankDto }) {
  const result = rankResult(row);
  if (result.kind === 'score') return <span style={secondary('brandPrimary')}>{result.score}</span>;
  return (
    <span className={styles.count}>
      <span style={secondary('brandPrimary')}>{result.correct}</span>
      <span style={secondary('textLowStress')}>/{result.total}</span>
    </span>
  );
}

/** One student; every row marked as the student's is tinted, only the pinned one stays on top. */
function ItemReportRanking({
  row,
  pinned = false,
}: {
  row: TKStudentPracticeSummaryRankDto;
  pinned?: boolean;
}) {
  // isMe can be absent, so only an explicit true counts. The `|| undefined` on the data attributes
  // matters: React would write a false one out as the text "false", while undefined leaves the
  // attribute off.
  const own = row.isMe === true;
  // A missing list is treated as an empty one, and both leave the summary block out. The divider
  // goes before every entry but the first, so three entries get two dividers.
  const summary = row.summaryList ?? [];
  return (
    <li
      className={cx(styles.row, own && styles.own, pinned && styles.pinned)}
      data-own={own || undefined}
      data-pinned={pinned || undefined}
    >
      <span
        className={styles.rank}
        style={textStyle('akrobat24', themeColor(own ? 'brandPrimary' : 'textMediumStress'))}
      >
        {row.rank ?? 0}
      </span>
      <div className={styles.body}>
        <div className={styles.nameLine}>
          <span className={styles.name} style={secondary(own ? 'brandPrimary' : 'textHighStress')}>
            {stringNullToString(row.name)}
          </span>
          <ItemRankSecondary row={row} />
        </div>
        {summary.length > 0 && (
          <div className={styles.summary}>
            {summary.map(summaryEntry).map((entry, i) => (
              <span key={i} className={styles.summaryItem}>
                {i > 0 && (
                  <span
                    className={styles.split}
                    style={textStyle('layoutHintText', themeColor('textNoStress'))}
                  >
                    |
                  </span>
                )}
                <ItemHorizontalLabelValueAllLow height={48} label={entry.label} value={entry.value} />
              </span>
            ))}
          </div>
        )}
      </div>
    </li>
  );
}

/**
 * rankingRows may give no own row; the list then simply starts with the others. Only the own row
 * gets `pinned`.
 */
function Ranking({ data, paperTitle }: { data: GetTKClassPracticeRankingOutputDto; paperTitle: string }) {
  const { own, others } = rankingRows(data);
  return (
    <div className={styles.page}>
      <ReportSecondaryBar title={rankingTitle(data.className)} subtitle={paperTitle} />
      <div className={styles.scroll}>
        <ol className={styles.list} aria-label="班级排名">
          {own && <ItemReportRanking row={own} pinned />}
          {others.map((row, i) => (
            <ItemReportRanking key={i} row={row} />
          ))}
        </ol>
      </div>
    </div>
  );
}

/**
 * The class ranking of a paper, the student's own row pinned on top. Until
 * the answer is there the page is the loading, empty or error view alone;
 * a failure is not asked again.
 */
export default function ReportRankingScreen({
  paperId,
  paperTitle,
}: {
  paperId: number;
  /**
   * Only displayed, as the subtitle of the loaded page; the request goes by paperId alone.
   */
  paperTitle: string;
}) {
  const state = useScreenState(
    (ports) =>
      new LoadedState(ports, () => tKStudentScoreAnalysisClassPracticeRanking(paperId), loadErrorMessage),
  );
  // The outer element is drawn in every state, while the title bar belongs to Ranking and so
  // appears only with an answer.
  return (
    <div className={styles.page} data-screen="ReportRankingScreen">
      <LoadingSnapshotContainer
        snapshot={loadedSnapshot(state)}
        builder={() => <Ranking data={state.value!} paperTitle={paperTitle} />}
      />
    </div>
  );
}
