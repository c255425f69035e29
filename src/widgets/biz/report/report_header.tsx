/*
 * Renders the top of a report page: a decorative backdrop and the title block with the gauge
 * beside the paper's details. The components keep no state. Ratio, centre figure, label and
 * marking line come from the report_gauge functions, which choose them by gauge kind, so this code
 * decides only on layout, styles and what to leave out when a text is empty.
 */
import type { GetTKPracticeReportPart1Dto } from '../../../api/models/tk_practice_report';
import { stringNullToString } from '../../../core/formatters_text';
import {
  gaugeCentre,
  gaugeLabel,
  gaugeRatio,
  markingLine,
  type GaugeKind,
} from '../../../engines/report/report_gauge';
import { useAppTheme } from '../../../shell/theme_host';
import { TagBlue } from '../../kit/buttons/lx_tag';
import { GradientRing } from '../../kit/containers/gradient_ring';
import { FitWidth } from '../../kit/text/fit_width';
import { textStyle, themeColor } from '../../kit/theme_vars';
import { RingGauge } from './ring_gauge';
import styles from './report_header.module.css';

/** The blue head of a report page with its decorative ring, cut by the right edge, shaded by the theme's faint gradient. */
export function ReportTopBackground() {
  const shade = useAppTheme().getGradient('gradientBackground');
  return (
    <div className={styles.top} aria-hidden>
      <GradientRing className={styles.circle} size={248} shade={shade} gradientId="report-top-circle" />
    </div>
  );
}

/** The ring's hole is 80 wide; the figure keeps clear of the ring's inner edge. */
const GAUGE_VALUE_ROOM = 72;

/**
 * The parameter type is taken from themeColor itself, so a misspelt colour role fails to compile.
 */
const hint = (color: Parameters<typeof themeColor>[0]) => textStyle('layoutHintText', themeColor(color));

/**
 * The ring, the centre figure and the marking line are worked out separately. They agree because
 * all of them get the same data and kind, so a change must keep passing both to each.
 */
function AccuracyRateRoundProgress({ data, kind }: { data: GetTKPracticeReportPart1Dto; kind: GaugeKind }) {
  // The unit is drawn smaller than the value, and an empty unit leaves no span behind.
  const centre = gaugeCentre(data, kind);
  // A union told apart by `kind`: a marked line has two parts in different colours, so 12 and 20
  // read as 12/20, and otherwise there is one plain text.
  const line = markingLine(data, kind);
  return (
    <div className={styles.gauge} data-part="gauge">
      <RingGauge ratio={gaugeRatio(data, kind)} />
      <div className={styles.gaugeText}>
        <span style={hint('textMediumStress')}>{gaugeLabel(kind)}</span>
        <FitWidth maxWidth={GAUGE_VALUE_ROOM}>
          <span data-part="gauge-value">
            <span style={textStyle('akrobat32', themeColor('brandPrimary'))}>{centre.value}</span>
            {centre.unit && (
              <span style={textStyle('layoutSecondaryText', themeColor('brandPrimary'))}>{centre.unit}</span>
            )}
          </span>
        </FitWidth>
      </div>
      <div className={styles.marking} data-part="marking">
        {line.kind === 'marked' ? (
          <>
            <span style={hint('brandPrimary')}>{line.first}</span>
            <span style={hint('textLowStress')}>/{line.second}</span>
          </>
        ) : (
          <span style={hint('textLowStress')}>{line.text}</span>
        )}
      </div>
    </div>
  );
}

/**
 * The strict comparisons keep false apart from missing. False gives 线下, while null or undefined
 * gives empty text, for which ReportTitle shows no tag. A plain truth test would label an unknown
 * value as offline.
 */
const onlineText = (isOnline: boolean | null | undefined) =>
  isOnline === true ? '线上' : isOnline === false ? '线下' : '';

/** The title card: paper name, hand-in time and the ring gauge. */
export function ReportTitle({ kind, data }: { kind: GaugeKind; data: GetTKPracticeReportPart1Dto }) {
  const online = onlineText(data.isOnline);
  return (
    <div className={styles.title}>
      <div className={styles.card} data-part="title-card">
        <span style={hint('textLowStress')}>试题名称：</span>
        <h1 className={styles.paper} style={hint('textHighStress')}>
          {stringNullToString(data.practiceTitle)}
        </h1>
        <span className={styles.gap15} style={hint('textLowStress')}>
          交卷时间：
        </span>
        <div className={styles.submitted}>
          {online && <TagBlue text={online} />}
          <span style={hint('textHighStress')}>{stringNullToString(data.submitionTime)}</span>
        </div>
      </div>
      <AccuracyRateRoundProgress data={data} kind={kind} />
    </div>
  );
}
