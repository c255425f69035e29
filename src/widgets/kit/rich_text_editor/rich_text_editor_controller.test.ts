/*
 * Checks the controller without a view: what operations do to text and selection, and how long the
 * undo lasts. A table row starts from a text with a selection, applies one action and compares the
 * outcome. Changes made through edit stand for the source field and go through the same value
 * setter as an operation's result, so the undo tests show how the controller tells the two apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { UnexpectedEndTagException } from './api/exceptions/parse_exceptions';
import { StylePropertyOperation } from './api/operations/property_operation';
import { TagOperation } from './api/operations/tag_operation';
import { RichTextEditorController } from './rich_text_editor_controller';
import { TextSelection } from './text_editing_value';

type Action = (c: RichTextEditorController) => void;

const bold: Action = (c) => c.wrapWithTag('b');
const italic: Action = (c) => c.wrapWithTag('i');
/**
 * This start tag carries an attribute, which wrapWithTag cannot express because it accepts only
 * letters and digits as a name.
 */
const link: Action = (c) => c.wrapWithStartAndEnd(new TagOperation('<a href="">', '</a>', 'a'));
const color =
  (value: string): Action =>
  (c) =>
    c.insertStyleProperty(new StylePropertyOperation('color', value));

function editor(text: string, base: number, extent: number): RichTextEditorController {
  const controller = new RichTextEditorController();
  controller.value = { text, selection: new TextSelection(base, extent), composing: null };
  return controller;
}

/** Types, deletes or pastes: a change coming from the field, not from an operation. */
function edit(c: RichTextEditorController, text: string, composing = false): void {
  // The undo logic asks only whether a composing range exists, so the whole text serves as the
  // range.
  c.value = {
    text,
    selection: TextSelection.collapsed(text.length),
    composing: composing ? { start: 0, end: text.length } : null,
  };
}

const selected = (c: RichTextEditorController) => [c.text, c.selection.baseOffset, c.selection.extentOffset];

describe('RichTextEditorController operations', () => {
  // Columns are text, base, extent and action, then the expected text, base and extent. For bold
  // on a word, the leaf is split into "Hello " and "world", the second piece is wrapped, and the
  // three characters of the start tag move 6..11 to 9..14. A backward selection comes back
  // forward. A caret reaches one character to each side: at 2 in "abc" it covers "bc", at 0 only
  // "a".
  it.each<[string, string, number, number, Action, string, number, number]>([
    ['bold on a word', 'Hello world', 6, 11, bold, 'Hello <b>world</b>', 9, 14],
    ['bold on a backward selection', 'Hello world', 11, 6, bold, 'Hello <b>world</b>', 9, 14],
    ['bold inside bold', '<b>x</b>', 3, 4, bold, '<b>x</b>', 3, 4],
    ['bold at a caret', 'abc', 2, 2, bold, 'a<b>bc</b>', 4, 6],
    ['bold at a caret at the start', 'abc', 0, 0, bold, '<b>a</b>bc', 3, 4],
    ['italic over several leaves', 'a<i>b</i>c', 0, 10, bold, '<b>a</b><i><b>b</b></i><b>c</b>', 3, 27],
    ['bold across a nested leaf', '<b>ab</b>cd', 4, 10, bold, '<b>ab</b><b>c</b>d', 4, 13],
    ['italic across a nested leaf', '<b>ab</b>cd', 4, 10, italic, '<b>a<i>b</i></b><i>c</i>d', 7, 20],
    ['link', 'go', 0, 2, link, '<a href="">go</a>', 11, 13],
    [
      'colour on a whole element',
      '<b>x</b>',
      3,
      4,
      color('#ff0000'),
      '<b style="color:#ff0000">x</b>',
      25,
      26,
    ],
    [
      'colour on part of an element',
      '<b>xy</b>',
      3,
      4,
      color('#ff0000'),
      '<b><span style="color:#ff0000">x</span>y</b>',
      31,
      32,
    ],
    [
      'colour in a partly selected span',
      '<span style="color:#ff0000">xy</span>',
      28,
      29,
      color('#00ff00'),
      '<span style="color:#ff0000">xy</span>',
      28,
      29,
    ],
    [
      'a second colour on a whole element',
      '<b style="color:#ff0000">x</b>',
      25,
      26,
      color('#00ff00'),
      '<b style="color:#00ff00">x</b>',
      25,
      26,
    ],
    [
      'colour beside other style entries',
      '<b style="font-size:12">x</b>',
      24,
      25,
      color('#ff0000'),
      '<b style="font-size:12;color:#ff0000">x</b>',
      38,
      39,
    ],
    [
      'colour on an element whose style text holds no entry',
      '<b style="x">x</b>',
      13,
      14,
      color('#ff0000'),
      '<b style="color:#ff0000">x</b>',
      25,
      26,
    ],
    [
      'colour over nested elements',
      '<b>x<i>y</i></b>',
      3,
      8,
      color('#ff0000'),
      '<b style="color:#ff0000">x<i style="color:#ff0000">y</i></b>',
      25,
      52,
    ],
    [
      'bold after a start tag that is written back shorter',
      '<span  style="color:#ff0000;">ab</span>cd',
      39,
      41,
      bold,
      '<span style="color:#ff0000">ab</span><b>cd</b>',
      40,
      42,
    ],
    ['a selection inside a tag', '<b  >x</b>', 0, 2, bold, '<b>x</b>', 0, 2],
    ['an empty text', '', 0, 0, bold, '', 0, 0],
  ])('%s', (_, text, base, extent, action, result, resultBase, resultExtent) => {
    const controller = editor(text, base, extent);
    // A colour goes on the parent element when the selection covers all of its content: the added
    // attribute is 22 characters long and moves 3 to 25. When only part is covered, a new span
    // with a start tag of 28 characters moves 3 to 31.
    action(controller);
    // The new selection runs from the start of the first handled leaf to the end of the last,
    // including tags between them, as in 4..13 for bold across a nested leaf. When no leaf is
    // handled, the old offsets stay, clamped to the new length.
    expect(selected(controller)).toEqual([result, resultBase, resultExtent]);
  });

  it('gives the field focus only when it changed some text', () => {
    const requestFocus = vi.fn();
    const changed = editor('ab', 0, 1);
    changed.focusNode = { requestFocus };
    bold(changed);
    expect(requestFocus).toHaveBeenCalled();

    requestFocus.mockClear();
    // The range 0..1 lies within the start tag, so no leaf is wholly selected and the operation
    // returns before asking for focus.
    const untouched = editor('<b>x</b>', 0, 1);
    untouched.focusNode = { requestFocus };
    bold(untouched);
    expect(requestFocus).not.toHaveBeenCalled();
  });

  it('notifies once per operation', () => {
    const controller = editor('Hello world', 6, 11);
    const listener = vi.fn();
    controller.addListener(listener);
    // Splitting and wrapping happen on the parsed tree; the value is assigned once, at the end, so
    // listeners see no intermediate text.
    bold(controller);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('leaves a text that does not parse unchanged and fails with the parser message', () => {
    const controller = editor('<b>x</i>', 3, 4);
    // Parsing comes before the value is assigned, so the exception leaves both text and selection
    // untouched.
    expect(() => bold(controller)).toThrow(UnexpectedEndTagException);
    expect(selected(controller)).toEqual(['<b>x</i>', 3, 4]);
  });

  it.each(['rgb(1,2,3)', '#f00" onclick="x', 'red;font-size:99', ''])(
    'refuses the style value %j',
    (value) => {
      // The value ends up inside a quoted style attribute, where a quotation mark would close the
      // attribute and a semicolon would begin another entry. The constructor therefore has to fail
      // before any markup is built.
      expect(() => new StylePropertyOperation('color', value)).toThrow();
    },
  );

  it('writes a style operation as the attribute of a new span', () => {
    // The controller relies on this string form when it builds the span's start tag from a
    // template.
    expect(String(new StylePropertyOperation('background-color', '#ff0000'))).toBe(
      'style="background-color:#ff0000"',
    );
  });
});

describe('RichTextEditorController undo', () => {
  it('restores the text and selection from before the last operation', () => {
    const controller = editor('Hello world', 6, 11);
    bold(controller);
    italic(controller);
    // The second operation replaced what the first had cached, so undo goes back one step, to the
    // bold text, and a further call finds nothing to restore.
    controller.undo();
    expect(selected(controller)).toEqual(['Hello <b>world</b>', 9, 14]);
    expect(controller.hasCachedText).toBe(false);
    expect(() => controller.undo()).toThrow('Cannot call undo if _cachedText is null!');
  });

  // Undo is dropped when the text is exactly one character longer than at the last notification
  // outside a composition. The bold text has 18 characters: 19 drops the undo, while 17 after a
  // deletion or 24 after the paste keeps it.
  it.each<[string, (c: RichTextEditorController) => void, boolean]>([
    ['typing one character', (c) => edit(c, c.text + 'x'), false],
    ['deleting one character', (c) => edit(c, c.text.slice(0, -1)), true],
    ['pasting several characters', (c) => edit(c, c.text + 'pasted'), true],
    ['moving the caret', (c) => (c.selection = TextSelection.collapsed(0)), true],
    ['composing one character', (c) => edit(c, c.text + 'n', true), true],
    [
      'committing a composition of one character',
      (c) => {
        const before = c.text;
        // Composing steps do not update previousText, so the commit is measured against the text
        // from before the composition: one character more, which counts as typing.
        edit(c, before + 'n', true);
        edit(c, before + 'ni', true);
        edit(c, before + '你');
      },
      false,
    ],
    [
      'committing a composition of two characters',
      (c) => {
        const before = c.text;
        edit(c, before + 'n', true);
        // One character longer than the composing step but two longer than the text before it; the
        // second difference decides, so the undo stays.
        edit(c, before + '你好');
      },
      true,
    ],
  ])('after %s undo is still offered: %s', (_, change, kept) => {
    const controller = editor('Hello world', 6, 11);
    bold(controller);
    change(controller);
    expect(controller.hasCachedText).toBe(kept);
  });

  it('after a deletion undo brings back the text from before the operation', () => {
    const controller = editor('Hello world', 6, 11);
    bold(controller);
    // The deletion updates previousText but leaves the cached text and selection alone, so undo
    // skips back over it.
    edit(controller, controller.text.slice(0, -1));
    controller.undo();
    expect(selected(controller)).toEqual(['Hello world', 6, 11]);
  });

  it('keeps the undo of an operation that happens to add one character', () => {
    // The start tag loses six blanks and the new element adds seven characters.
    const controller = editor('<i      >x</i>', 9, 10);
    // The text grows from 14 to 15 characters, which would pass for typing. The controller sets
    // previousText to the new text before listeners run, so they see no difference in length.
    bold(controller);
    expect(controller.text).toBe('<i><b>x</b></i>');
    expect(controller.hasCachedText).toBe(true);
  });
});
