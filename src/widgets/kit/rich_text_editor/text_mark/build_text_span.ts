import type { TextSelection } from '../text_editing_value';

export interface MarkRun<B> {
  text: string;
  background: B;
}

/**
 * The text cut into runs of marked and unmarked characters; character i is
 * marked when some mark has start <= i < end.
 */
export function buildTextSpan<B>(
  text: string,
  marks: readonly TextSelection[],
  highlight: B,
  base: B,
): MarkRun<B>[] {
  const runs: MarkRun<B>[] = [];
  let runStart = 0;
  let runMarked = false;
  const close = (end: number) => {
    if (end > runStart)
      runs.push({ text: text.slice(runStart, end), background: runMarked ? highlight : base });
    runStart = end;
  };
  for (let i = 0; i < text.length; i++) {
    const marked = marks.some((mark) => mark.start <= i && i < mark.end);
    if (i > 0 && marked !== runMarked) close(i);
    runMarked = marked;
  }
  close(text.length);
  return runs;
}
