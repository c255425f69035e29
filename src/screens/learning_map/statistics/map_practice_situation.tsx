/*
 * Shows the online-test figures of one period as a table, with a week/month switch above and
 * arrows to step through the periods. It keeps no state: mode, period, rows and the next arrow's
 * lock are props, and taps leave through onMode and onArrow for the parent to answer with new
 * props. practiceRows first turns the raw entries into display strings, which Row then lays out
 * through Cell. While loading is set, MapChartFrame makes the whole chart inert, arrows included.
 */
import type { WeekMonthPracticeState } from '../../../api/models/tk_knode_map';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { DisabledWidget } from '../../../widgets/kit/containers/disabled_widget';
import { LxDivider } from '../../../widgets/kit/containers/lx_divider';
import { cx, textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { ChartSwitch, MapChartFrame } from './map_chart_frame';
import { practiceRows, type PracticeRow } from './practice_rows';
import type { PeriodDirection, PracticeMode, PracticePeriod } from './statistics_period';
import styles from './learning_statistics.module.css';

export interface MapPracticeSituationProps {
  loading: boolean;
  mode: PracticeMode;
  period: PracticePeriod;
  /**
   * Applies to the next arrow alone; the previous arrow is given a fixed false, so this component
   * sets no limit on going back.
   */
  nextDisabled: boolean;
  data: readonly WeekMonthPracticeState[];
  onMode?: (mode: PracticeMode) => void;
  onArrow?: (direction: PeriodDirection) => void;
}

/**
 * These are the mode values themselves, so a tapped pill's label goes to onMode without a lookup.
 */
const LABELS: readonly PracticeMode[] = ['周', '月'];
/**
 * The theme's own family follows as the fallback, used when Quicksand is not available or lacks a
 * character.
 */
const QUICKSAND = "'Quicksand', var(--lx-text-layoutWeakTitle-family)";

/**
 * One figure under its caption. fontFamily comes after the spread textStyle so that it wins over a
 * family set there.
 */
function Cell({ caption, value, end = false }: { caption: string; value: string; end?: boolean }) {
  return (
    <span className={cx(styles.cell, end && styles.cellEnd)}>
      <span style={textStyle('layoutHintText', themeColor('textLowStress'))}>{caption}</span>
      <span style={{ ...textStyle('layoutWeakTitle', themeColor('textHighStress')), fontFamily: QUICKSAND }}>
        {value}
      </span>
    </span>
  );
}

/**
 * The halves mirror each other: count then rate on the left, rate then count on the right, which
 * puts both rates next to the module label. That label shows at most four characters and is hidden
 * from screen readers, since the row's aria-label already carries the full name, or "模块" when the
 * name is empty.
 */
function Row({ row }: { row: PracticeRow }) {
  return (
    <div className={styles.practiceRow} role="listitem" aria-label={row.moduleName || '模块'}>
      <span className={styles.half}>
        <Cell caption="做题数" value={row.myCount} />
        <Cell caption="正确率" value={row.myRate} end />
      </span>
      <span
        className={styles.moduleLabel}
        style={textStyle('layoutHintText', themeColor('brandPrimary'))}
        aria-hidden="true"
      >
        <span>{row.moduleLines[0]}</span>
        <span>{row.moduleLines[1]}</span>
      </span>
      <span className={styles.half}>
        <Cell caption="正确率" value={row.bestRate} />
        <Cell caption="做题数" value={row.bestCount} end />
      </span>
    </div>
  );
}

/**
 * Both arrows use the right-pointing chevron, flipped by scaleX(-1) for "prev". The native
 * disabled attribute is what stops clicks and keyboard presses, so it has to be set along with
 * DisabledWidget's own flag.
 */
function Arrow({
  direction,
  mode,
  disabled,
  onArrow,
}: {
  direction: PeriodDirection;
  mode: PracticeMode;
  disabled: boolean;
  onArrow?: (direction: PeriodDirection) => void;
}) {
  // Completes the spoken label: "prev" by month gives "上个月", "next" by week gives "下一周".
  const unit = mode === '月' ? '个月' : '一周';
  return (
    <DisabledWidget
      disabled={disabled}
      child={
        <button
          type="button"
          className={styles.arrow}
          aria-label={`${direction === 'prev' ? '上' : '下'}${unit}`}
          disabled={disabled}
          onClick={() => onArrow?.(direction)}
        >
          <LxIcon
            name="chevronRight"
            size={20}
            color={themeColor('textLowStress')}
            style={direction === 'prev' ? { transform: 'scaleX(-1)' } : undefined}
          />
        </button>
      }
    />
  );
}

/** The student's online tests of a week or month by module, beside the school's best. */
export function MapPracticeSituation({
  loading,
  mode,
  period,
  nextDisabled,
  data,
  onMode,
  onArrow,
}: MapPracticeSituationProps) {
  return (
    <MapChartFrame
      title="在线测试情况"
      loading={loading}
      switcher={<ChartSwitch labels={LABELS} current={mode} onTap={(m) => onMode?.(m)} />}
    >
      <div className={styles.box}>
        <div className={styles.periodRow}>
          <Arrow direction="prev" mode={mode} disabled={false} onArrow={onArrow} />
          <span
            className={styles.periodText}
            style={textStyle('layoutWeakTitle', themeColor('textHighStress'))}
            aria-live="polite"
          >
            {period.text}
          </span>
          <Arrow direction="next" mode={mode} disabled={nextDisabled} onArrow={onArrow} />
        </div>
        <LxDivider height={1} />
        <div className={styles.table}>
          <div className={styles.tableHead}>
            <span style={textStyle('layoutHintTitle', themeColor('textHighStress'))}>我的数据</span>
            <span style={textStyle('layoutHintTitle', themeColor('textHighStress'))}>全校最高数据</span>
          </div>
          <div className={styles.rows} role="list" aria-label={`${period.text}在线测试`}>
            {practiceRows(data).map((row, i) => (
              <Row key={`${i}-${row.moduleName}`} row={row} />
            ))}
          </div>
        </div>
      </div>
    </MapChartFrame>
  );
}
