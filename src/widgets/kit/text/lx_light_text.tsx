/*
 * Cuts a text into alternating plain and highlighted runs and draws them as spans and marks.
 * Joined in order, the runs give back the whole text.
 */
import type { CSSProperties } from 'react';

export interface LightRun {
  text: string;
  light: boolean;
}

/** The text cut around every occurrence of `keyword` (exact case, no overlaps). */
export function lightRuns(text: string, keyword: string): LightRun[] {
  // Must return early: an empty keyword is found at every position and has length 0, so the loop
  // below would never advance.
  if (keyword === '') return [{ text, light: false }];
  const runs: LightRun[] = [];
  let p = 0;
  // "aaaa" with "aa" matches at 0 and 2, not at 1, because the search resumes after each match.
  // Empty plain runs are kept between and around matches.
  for (let i = text.indexOf(keyword, p); i >= 0; i = text.indexOf(keyword, p)) {
    runs.push({ text: text.slice(p, i), light: false }, { text: keyword, light: true });
    p = i + keyword.length;
  }
  runs.push({ text: text.slice(p), light: false });
  return runs;
}

export interface LxLightTextProps {
  text: string;
  keyword: string;
  style?: CSSProperties;
  lightStyle?: CSSProperties;
}

/** A search result's title with the searched word standing out. */
export function LxLightText({ text, keyword, style, lightStyle }: LxLightTextProps) {
  if (keyword === '') return <span style={style}>{text}</span>;
  return (
    <span>
      {lightRuns(text, keyword).map((run, i) =>
        run.light ? (
          <mark key={i} style={{ background: 'none', color: 'inherit', ...lightStyle }}>
            {run.text}
          </mark>
        ) : (
          <span key={i} style={style}>
            {run.text}
          </span>
        ),
      )}
    </span>
  );
}
