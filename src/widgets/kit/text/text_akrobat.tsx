import type { CSSProperties } from 'react';

export interface TextAkrobatProps {
  text: string;
  color?: string;
  /** Size and weight; the surrounding text gives what it leaves out. */
  style?: CSSProperties;
}

/** Numerals (scores, counts, durations) in the Akrobat face. */
export function TextAkrobat({ text, color, style }: TextAkrobatProps) {
  const computedStyle: CSSProperties = { ...style, fontFamily: 'var(--lx-text-akrobat32-family)' };
  if (color !== undefined) computedStyle.color = color;
  return <span style={computedStyle}>{text}</span>;
}
