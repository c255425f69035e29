/*
 * Translates alignment names into CSS flexbox values through one lookup table per axis, giving a
 * style fragment that callers can spread into an inline style.
 */
import type { CSSProperties } from 'react';

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';

/**
 * Keyed by the whole union, so a new alignment name fails to compile until it has a value here.
 */
const MAIN: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const CROSS: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

export function flexAlignment(main: MainAxisAlignment, cross: CrossAxisAlignment): CSSProperties {
  return { justifyContent: MAIN[main], alignItems: CROSS[cross] };
}
