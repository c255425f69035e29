/**
 * A trend chart drawn as it is laid out, nothing measured first: the lines
 * in the plot's own units, the grid, the values and the dates placed by
 * their share of the plot. A touch or a pointer over the plot shows the
 * nearest point's tooltip; a touch's stays until the student touches
 * elsewhere. A screen reader reads every point's tooltip from a table.
 */
import { useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import {
  TOOLTIP_BOX,
  TREND_PLOT,
  heightShare,
  tooltipSpot,
  touchedIndex,
  touchedRows,
  trendDrawing,
  trendValues,
  type TrendChart,
} from './trend_chart';
import { ChartValuesTable } from './chart_values_table';
import { themeColor, withAlpha } from '../../../widgets/kit/theme_vars';
import styles from './learning_charts.module.css';

/**
 * The touched point and the plot's size in px at that event. The size is kept because the tooltip
 * is placed in px, while the pointer line and the dots are placed in percent.
 */
interface Touch {
  index: number;
  width: number;
  height: number;
}

/**
 * Turns a share into a CSS length, 0.75 into "75%".
 */
const percent = (share: number) => `${share * 100}%`;

// The page's background, a little see-through.
const TOOLTIP_BACKGROUND = withAlpha(themeColor('backgroundBackground'), 0.7 * 255);

/**
 * Expects an index inside the chart's dates; the caller checks this before drawing it. The dots
 * and the tooltip rows both follow the order of `chart.lines`.
 */
function TrendTouch({ chart, touch }: { chart: TrendChart; touch: Touch }) {
  const { index } = touch;
  // The same scale as the drawing's `xMax`, with its empty step after the last point: point 3 of 4
  // stands at 75%, right over its place in the lines.
  const x = percent(index / Math.max(1, chart.dates.length));
  const spot = tooltipSpot(chart, index, touch.width, touch.height);
  return (
    <>
      <span className={styles.pointer} style={{ left: x }} />
      {chart.lines.map((line, i) => (
        <span
          key={i}
          className={styles.dot}
          style={{
            left: x,
            bottom: percent(heightShare(chart, line.values[index])),
            borderColor: line.color,
          }}
        />
      ))}
      <div
        className={styles.tooltip}
        data-part="tooltip"
        style={{
          left: spot.left,
          top: spot.top,
          width: TOOLTIP_BOX.width,
          padding: `${TOOLTIP_BOX.padding}px 0`,
          background: TOOLTIP_BACKGROUND,
        }}
      >
        {touchedRows(chart, index).map((row, i) => (
          <div
            key={i}
            className={styles.tooltipRow}
            style={{ color: row.color, height: TOOLTIP_BOX.rowHeight }}
          >
            {row.text}
          </div>
        ))}
      </div>
    </>
  );
}

export interface TrendChartViewProps {
  chart: TrendChart;
  /**
   * Height of the whole box, with the room for the dates, and not of the plot alone.
   */
  height: number;
  /** What the chart shows: the caption of its values' table. */
  label: string;
}

/**
 * The SVG's view box is `xMax` by `yMax` and stretches to the plot without keeping its
 * proportions, so a path's units and the percentages of the marks meet at the same spots. The
 * stroke is kept from stretching with it.
 */
export function TrendChartView({ chart, height, label }: TrendChartViewProps) {
  // Both results hang on the identity of `chart`: moving the tooltip re-renders without computing
  // them again, but a parent that builds a new chart object on each render makes them run each
  // time.
  const drawing = useMemo(() => trendDrawing(chart), [chart]);
  const values = useMemo(() => trendValues(chart, label), [chart, label]);
  // The two refs differ in use: `box` decides whether a later touch is elsewhere, `plot` is what a
  // touch is measured against.
  const box = useRef<HTMLDivElement>(null);
  const plot = useRef<HTMLDivElement>(null);
  // May outlive the chart it was made on: when a shorter trend arrives, the index can lie past its
  // end, which is why the render compares it with the number of dates.
  const [touch, setTouch] = useState<Touch | null>(null);

  const show = (event: PointerEvent) => {
    // Measured at each event, so a scrolled or resized page needs no listener of its own. The
    // handlers sit on the outer box, so the pointer can be left or right of the plot; the share is
    // then below 0 or above 1 and is held to the first or last point.
    const rect = plot.current!.getBoundingClientRect();
    // A plot without width would make the share a division by zero.
    if (rect.width === 0) return;
    // With the plot's left at 100 and 200 px wide, a touch at 210 gives 0.55; of 4 points that is
    // 2.2, so point 2.
    const index = touchedIndex(chart, (event.clientX - rect.left) / rect.width);
    setTouch(index === null ? null : { index, width: rect.width, height: rect.height });
  };

  // A touch's tooltip stays after the finger lifts, until a touch elsewhere.
  useEffect(() => {
    if (!touch) return;
    const away = (event: Event) => {
      // A press inside the box is left to `show`, which moves the tooltip instead of closing it.
      if (!box.current?.contains(event.target as Node)) setTouch(null);
    };
    document.addEventListener('pointerdown', away);
    // Runs before the effect's next run and on unmount, so at most one listener of this chart is
    // on the document.
    return () => document.removeEventListener('pointerdown', away);
  }, [touch]);

  return (
    <div
      ref={box}
      className={styles.trend}
      style={{ height }}
      data-part="trend"
      onPointerDown={show}
      onPointerMove={show}
      onPointerLeave={(event) => {
        // A lifted finger leaves the box too, so clearing for other pointers would close the
        // tooltip at once.
        if (event.pointerType === 'mouse') setTouch(null);
      }}
    >
      <div
        ref={plot}
        className={styles.plot}
        aria-hidden="true"
        style={{
          left: TREND_PLOT.left,
          top: TREND_PLOT.top,
          right: TREND_PLOT.right,
          bottom: TREND_PLOT.bottom,
        }}
      >
        {drawing.yMarks.map((mark) => (
          <span key={mark.text} className={styles.gridLine} style={{ bottom: percent(mark.at) }} />
        ))}
        <svg
          className={styles.lines}
          viewBox={`0 0 ${drawing.xMax} ${drawing.yMax}`}
          preserveAspectRatio="none"
          aria-hidden="true"
        >
          {drawing.lines.map((line, i) => (
            <g key={i}>
              <path d={line.area} fill={line.color} fillOpacity={line.areaOpacity} stroke="none" />
              <path
                d={line.line}
                fill="none"
                stroke={line.color}
                strokeWidth={2}
                strokeLinejoin="round"
                vectorEffect="non-scaling-stroke"
              />
            </g>
          ))}
        </svg>
        {drawing.yMarks.map((mark) => (
          <span key={mark.text} className={styles.yTitle} style={{ bottom: percent(mark.at) }}>
            {mark.text}
          </span>
        ))}
        {drawing.dates.map((date) => (
          <span key={date.at} className={styles.xTitle} style={{ left: percent(date.at) }}>
            {date.text}
          </span>
        ))}
        {touch && touch.index < chart.dates.length && <TrendTouch chart={chart} touch={touch} />}
      </div>
      <ChartValuesTable values={values} />
    </div>
  );
}
