/*
 * Renders the cards of a report: the comparison with the school, the statistics with results by
 * module, and the weak knowledge points. The components keep no state. Functions from
 * report_statistics turn the data into labelled values, and the code here adds styles, colours and
 * structure. The report kind is passed on to those functions and also decides whether modules can
 * be opened. The one action passed out is onOpen, called with the tapped weak point.
 */
import { Fragment } from 'react';
import type {
  GetTKPracticeReportDto,
  GetTKPracticeReportPart2Dto,
  PracticeReportModuleKnodeResult,
  WeakKnode,
} from '../../../api/models/tk_practice_report';
import { stringNullToString } from '../../../core/formatters_text';
import {
  breakdownRow,
  reportStatistics,
  schoolComparison,
  weakStars,
  type ReportKind,
  type StatTone,
} from '../../../engines/report/report_statistics';
import { LxIcon } from '../../kit/assets/lx_icon';
import { CollapsePanelItem, IconHollowCircle } from '../../kit/collapse_panel/collapse_panel';
import { textStyle, themeColor, type ColorRole } from '../../kit/theme_vars';
import styles from './report_panels.module.css';

/**
 * The Record type requires a colour for each StatTone, so adding a tone without an entry here
 * fails to compile.
 */
const TONES: Record<StatTone, ColorRole> = {
  brand: 'brandPrimary',
  success: 'functionSuccess',
  error: 'functionError',
};

/** The student against the whole school: best, average, rank. */
export function ReportRatePanel({ data, kind }: { data: GetTKPracticeReportPart2Dto; kind: ReportKind }) {
  // A bar is put before each item except the first, so three items get two bars. The fragment
  // carries the key because an item can produce two siblings, which also means labels must be
  // distinct. The percent flag adds the sign as a separate, smaller span, since the value does not
  // include it.
  const items = schoolComparison(data, kind);
  return (
    <section className={styles.card} aria-label="全校对比">
      {/* Three figures and the two bars between them share the row's free space evenly. */}
      <div className={styles.rateRow}>
        {items.map((item, i) => (
          <Fragment key={item.label}>
            {i > 0 && <span className={styles.seperator} aria-hidden />}
            <div className={styles.rateItem}>
              <span>
                {/* A figure takes the label's default colour, the brand's. */}
                <span style={textStyle('akrobat32', themeColor('brandPrimary'))}>{item.value}</span>
                {item.percent && (
                  <span style={textStyle('layoutSecondaryText', themeColor('brandPrimary'))}>%</span>
                )}
              </span>
              <span style={textStyle('layoutHintText', themeColor('textLowStress'))}>{item.label}</span>
            </div>
          </Fragment>
        ))}
      </div>
    </section>
  );
}

/**
 * Each statistic is keyed by its label, so reportStatistics must not return the same label twice
 * for a report.
 */
function ReportKnowledgeStatistics({ report, kind }: { report: GetTKPracticeReportDto; kind: ReportKind }) {
  return (
    <div className={styles.stats} data-part="statistics">
      {reportStatistics(report, kind).map((item) => (
        <div key={item.label} className={styles.stat}>
          <span style={textStyle('layoutHintText', themeColor('textLowStress'))}>{item.label}</span>
          <span style={textStyle('layoutHintText', themeColor(TONES[item.tone]))}>{item.value}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Serves both levels, because a module and its knowledge nodes share one data type. `bold` picks
 * the heavier title style and the module's row class. The texts come from breakdownRow either way.
 */
function BizCollapseItem({ result, bold }: { result: PracticeReportModuleKnodeResult; bold: boolean }) {
  const row = breakdownRow(result);
  return (
    <div className={bold ? styles.moduleRow : styles.nodeRow}>
      <span
        style={textStyle(bold ? 'layoutContainerTitle' : 'layoutWeakTitle', themeColor('textHighStress'))}
      >
        {row.title}
      </span>
      <span style={textStyle('layoutHintText', themeColor('textLowStress'))}>{row.line}</span>
    </div>
  );
}

/** Results by module; VuzoZu modules open onto their knowledge nodes, the others are listed only. */
export function ReportKnowledgeNode({ report, kind }: { report: GetTKPracticeReportDto; kind: ReportKind }) {
  // A missing summary counts as an empty one: the statistics are still drawn, followed by a spacer
  // instead of the module list. In the same way a module without knodeResults opens onto an empty
  // list.
  const modules = report.practiceSummary ?? [];
  // For the other kinds the module row is static, with a hollow circle in front, and its
  // knodeResults are not rendered even when the report has them.
  const opens = kind === 'vuzozu';
  return (
    <section className={styles.node} aria-label="知识点分析">
      <ReportKnowledgeStatistics report={report} kind={kind} />
      {modules.length === 0 ? (
        <div className={styles.gap15} />
      ) : (
        modules.map((module, i) =>
          opens ? (
            <div key={i} className={styles.moduleBlock} data-part="module">
              <CollapsePanelItem
                header={<BizCollapseItem result={module} bold />}
                children={(module.knodeResults ?? []).map((node, j) => (
                  <BizCollapseItem key={j} result={node} bold={false} />
                ))}
              />
              <div className={styles.divider} />
            </div>
          ) : (
            <div key={i} className={styles.moduleStaticBlock} data-part="module">
              <div className={styles.moduleStatic}>
                <IconHollowCircle size={20} />
                <BizCollapseItem result={module} bold />
              </div>
              <div className={styles.divider} />
            </div>
          ),
        )
      )}
    </section>
  );
}

function ItemCardKnowledgeWeak({ item, onOpen }: { item: WeakKnode; onOpen: (item: WeakKnode) => void }) {
  // The number of lit stars out of five. Star i is lit when i is below it, so 3 lights indexes 0,
  // 1 and 2 and leaves 3 and 4 in the placeholder colour. The spoken label uses the same number,
  // so what is heard matches what is seen.
  const lit = weakStars(item.rate);
  const name = stringNullToString(item.knodeName);
  return (
    <button type="button" className={styles.weak} onClick={() => onOpen(item)}>
      <span className={styles.weakMarker} aria-hidden />
      <span className={styles.weakBody}>
        <span style={textStyle('layoutPrimaryText', themeColor('textHighStress'))}>{name}</span>
        <span className={styles.stars} role="img" aria-label={`${lit}星`}>
          {[0, 1, 2, 3, 4].map((i) => (
            <LxIcon
              key={i}
              name="star"
              size={16}
              color={themeColor(i < lit ? 'functionHint' : 'backgroundPlaceholder')}
            />
          ))}
        </span>
      </span>
      <LxIcon name="chevronRight" size={16} color={themeColor('backgroundPlaceholder')} />
    </button>
  );
}

/** The weak knowledge points, each leading to its practice page. */
export function ReportKnowledgeWeak({
  items,
  onOpen,
}: {
  items: readonly WeakKnode[];
  /**
   * Receives the whole tapped item, so the caller needs no index to find it again.
   */
  onOpen: (item: WeakKnode) => void;
}) {
  // The section takes its accessible name from the heading through a fixed id, so a document
  // should hold one such card at most. An empty list still shows the heading. A caller that wants
  // no card then must leave the component out.
  return (
    <section className={styles.weakCard} aria-labelledby="report-weak-title">
      <h2
        id="report-weak-title"
        className={styles.heading}
        style={textStyle('layoutContainerTitle', themeColor('textHighStress'))}
      >
        薄弱知识点
      </h2>
      {items.map((item, i) => (
        <ItemCardKnowledgeWeak key={i} item={item} onOpen={onOpen} />
      ))}
    </section>
  );
}
