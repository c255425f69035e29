/**
 * A chart drawn by the chart library, which comes only with the report
 * screens' own code: bars, lines and radars on a canvas, and their grids
 * and tooltips, nothing more.
 */
import { useEffect, useRef } from 'react';
import { BarChart, LineChart, RadarChart } from 'echarts/charts';
import { GridComponent, RadarComponent, TooltipComponent } from 'echarts/components';
import { init, use as registerChartParts, type EChartsCoreOption, type EChartsType } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import styles from './learning_charts.module.css';

registerChartParts([
  BarChart,
  LineChart,
  RadarChart,
  GridComponent,
  RadarComponent,
  TooltipComponent,
  CanvasRenderer,
]);

const reducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

export interface EChartViewProps {
  /** Nothing is drawn without one. */
  option: object | null;
  height: number;
  /** What the chart shows, for those who cannot see it. */
  label: string;
}

export function EChartView({ option, height, label }: EChartViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<EChartsType | null>(null);

  useEffect(() => {
    const element = box.current!;
    const instance = init(element, undefined, { renderer: 'canvas' });
    chart.current = instance;
    const observer =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => instance.resize());
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      chart.current = null;
      instance.dispose();
    };
  }, []);

  useEffect(() => {
    const instance = chart.current;
    if (!instance) return;
    if (!option) {
      instance.clear();
      return;
    }
    const shown = reducedMotion() ? { ...option, animation: false } : option;
    instance.setOption(shown as EChartsCoreOption, { notMerge: true });
  }, [option]);

  return <div ref={box} className={styles.chart} style={{ height }} role="img" aria-label={label} />;
}
