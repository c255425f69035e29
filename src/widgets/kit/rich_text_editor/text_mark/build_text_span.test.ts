/*
 * Checks how marks cut a text into highlighted and plain runs, and how the controller stores
 * marks. Runs are flattened to "background:text" strings, so one array comparison covers their
 * order, extent and highlighting.
 */
import { describe, expect, it } from 'vitest';
import { TextSelection } from '../text_editing_value';
import { buildTextSpan } from './build_text_span';
import { TextMarkController, TextMarkMode } from './text_mark_controller';

const sample = 'Lorem ipsum dolor sit amet';
const mark = (start: number, end: number) => new TextSelection(start, end);
const runs = (text: string, marks: TextSelection[]) =>
  buildTextSpan(text, marks, 'mark', 'base').map((r) => `${r.background}:${r.text}`);

describe('buildTextSpan', () => {
  // Mark ends are exclusive: 4 to 9 covers characters 4 to 8. Adding 7 to 12 extends the cover to
  // character 11, giving the single run "m ipsum ". A caret at 6 covers nothing, as no index is
  // both at least 6 and below 6.
  it.each<[string, TextSelection[], string[]]>([
    ['no mark', [], ['base:Lorem ipsum dolor sit amet']],
    ['characters 4 to 8', [mark(4, 9)], ['base:Lore', 'mark:m ips', 'base:um dolor sit amet']],
    [
      'two overlapping marks',
      [mark(4, 9), mark(7, 12)],
      ['base:Lore', 'mark:m ipsum ', 'base:dolor sit amet'],
    ],
    ['a repeated mark', [mark(0, 5), mark(0, 5)], ['mark:Lorem', 'base: ipsum dolor sit amet']],
    ['two apart', [mark(0, 1), mark(2, 3)], ['mark:L', 'base:o', 'mark:r', 'base:em ipsum dolor sit amet']],
    ['a caret', [mark(6, 6)], ['base:Lorem ipsum dolor sit amet']],
    ['the whole text', [mark(0, 26)], ['mark:Lorem ipsum dolor sit amet']],
    ['a backward mark kept as given', [mark(9, 4)], ['base:Lore', 'mark:m ips', 'base:um dolor sit amet']],
  ])('%s', (_, marks, expected) => {
    expect(runs(sample, marks)).toEqual(expected);
  });

  it('gives no run for an empty text', () => {
    expect(runs('', [mark(0, 3)])).toEqual([]);
  });
});

describe('TextMarkController', () => {
  it('keeps marks in order, start before end, until they are cleared', () => {
    const controller = new TextMarkController();
    expect(controller.mode).toBe(TextMarkMode.normal);
    controller.addMark(new TextSelection(9, 4));
    // Starts before the first mark yet is expected second: order means order of adding, not
    // position.
    controller.addMark(new TextSelection(2, 3));
    expect(controller.marks.map((m) => [m.baseOffset, m.extentOffset])).toEqual([
      [4, 9],
      [2, 3],
    ]);
    controller.clearMarks();
    expect(controller.marks).toEqual([]);
  });
});
