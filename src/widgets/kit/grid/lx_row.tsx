import { Fragment, type CSSProperties, type ReactNode } from 'react';
import styles from './lx_row.module.css';
import { useScreenWidth } from '../layout/use_window_size';

export type Breakpoint = 'd' | 'sm' | 'md' | 'lg' | 'xl' | 'xxl';

/** One column of a 12-unit row: how many units it spans from each breakpoint on. */
export interface LxCol {
  d?: number;
  sm?: number;
  md?: number;
  lg?: number;
  xl?: number;
  xxl?: number;
  child: ReactNode;
}

/** Outer padding of a row: none, half the gutter, the whole gutter. */
export const OuterType = { none: 'none', half: 'half', full: 'full' } as const;
export type OuterType = (typeof OuterType)[keyof typeof OuterType];
export const outerTypeText = (v: OuterType) => `OuterType.${v}`;

/** Cells stand at the top of their row. */
export const VAlign = { top: 'top' } as const;
export type VAlign = (typeof VAlign)[keyof typeof VAlign];
export const vAlignText = (v: VAlign) => `VAlign.${v}`;

const BREAKPOINTS: ReadonlyArray<readonly [Breakpoint, number]> = [
  ['xxl', 1400],
  ['xl', 1200],
  ['lg', 992],
  ['md', 768],
  ['sm', 576],
];
const ORDER: readonly Breakpoint[] = ['d', 'sm', 'md', 'lg', 'xl', 'xxl'];

/** A span folded into 1..12: 0 and 12 give 12, 13 gives 1, −1 gives 11. */
export function span(value: number): number {
  const rest = ((value % 12) + 12) % 12;
  return rest === 0 ? 12 : rest;
}

export function lxColToJson(col: LxCol): Record<Breakpoint, number | null> {
  return {
    d: col.d === undefined ? 12 : span(col.d),
    sm: col.sm === undefined ? null : span(col.sm),
    md: col.md === undefined ? null : span(col.md),
    lg: col.lg === undefined ? null : span(col.lg),
    xl: col.xl === undefined ? null : span(col.xl),
    xxl: col.xxl === undefined ? null : span(col.xxl),
  };
}

/** The breakpoint of a screen width; each bound is inclusive. */
export function getScreen(width: number): Breakpoint {
  return BREAKPOINTS.find(([, bound]) => width >= bound)?.[0] ?? 'd';
}

/** The span at a breakpoint, else that of the nearest smaller breakpoint that has one. */
export function getItemSize(spans: Record<Breakpoint, number | null>, screen: Breakpoint): number {
  for (let i = ORDER.indexOf(screen); i >= 0; i -= 1) {
    const value = spans[ORDER[i]];
    if (value !== null) return value;
  }
  return 12;
}

export interface GrilleRow {
  /** Index into the columns and units spanned, in order. */
  cells: Array<{ index: number; span: number }>;
  /** Units left empty at the end of the row. */
  filler: number;
}

/** Columns broken into rows of 12 units at a breakpoint. */
export function buildGrille(cols: readonly LxCol[], screen: Breakpoint): GrilleRow[] {
  const rows: GrilleRow[] = [];
  let current: GrilleRow = { cells: [], filler: 0 };
  let used = 0;
  const close = () => {
    current.filler = 12 - used;
    rows.push(current);
    current = { cells: [], filler: 0 };
    used = 0;
  };
  cols.forEach((col, index) => {
    const units = getItemSize(lxColToJson(col), screen);
    if (used === 12 || used + units > 12) close();
    current.cells.push({ index, span: units });
    used += units;
  });
  if (current.cells.length > 0) close();
  return rows;
}

const OUTER: Record<OuterType, number> = { none: 0, half: 0.5, full: 1 };

export interface LxRowProps {
  gutter?: number;
  outerType?: OuterType;
  vAlign?: VAlign;
  cols: readonly LxCol[];
}

/** A 12-column responsive grid; `gutter` is both the horizontal and the vertical gap. */
export function LxRow({ gutter = 0, outerType = OuterType.none, cols }: LxRowProps) {
  const screen = getScreen(useScreenWidth());
  const rows = buildGrille(cols, screen);
  const style: CSSProperties = { padding: gutter * OUTER[outerType], rowGap: gutter, alignItems: 'stretch' };
  return (
    <div className={styles.column} style={style} data-breakpoint={screen}>
      {rows.map((row, r) => (
        <div key={r} className={styles.grilleRow} data-grid-row="">
          {row.cells.map((cell, k) => (
            <Fragment key={cell.index}>
              {k > 0 && <div style={{ width: gutter, flex: 'none' }} />}
              <div
                className={styles.grilleCell}
                style={{ flex: `${cell.span} ${cell.span} 0` }}
                data-grid-cell={cell.span}
              >
                {cols[cell.index].child}
              </div>
            </Fragment>
          ))}
          {row.filler > 0 && (
            <>
              <div style={{ width: gutter, flex: 'none' }} />
              <div style={{ flex: `${row.filler} ${row.filler} 0` }} />
            </>
          )}
        </div>
      ))}
    </div>
  );
}
