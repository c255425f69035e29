// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { questionHtmlTree } from '../../../widgets/biz/paper/question_html_tree';
import { outlineOf } from './html_outline';

describe('outlineOf', () => {
  it('indents children under their parent, in document order', () => {
    const outline = outlineOf(questionHtmlTree('<b>粗<sub>2</sub></b>尾<ul><li>一</li></ul>'));
    // Two spaces stand for each level, and a node's children come before its next sibling, so
    // '"尾"' follows everything inside the bold span.
    expect(outline.lines).toEqual(['bold', '  "粗"', '  sub', '    "2"', '"尾"', 'ul', '  li', '    "一"']);
    expect(outline.cut).toBe(false);
  });

  it('stops at the depth limit and says so, however deep the HTML nests', () => {
    const deep = '<b>'.repeat(400) + 'x' + '</b>'.repeat(400);
    const outline = outlineOf(questionHtmlTree(deep), 5);
    // With a limit of 5, depths 0 to 4 are printed, the last one indented by 8 spaces. The node at
    // depth 5 is dropped and sets the cut flag.
    expect(outline.lines).toHaveLength(5);
    expect(outline.lines[4]).toBe('        bold');
    expect(outline.cut).toBe(true);
  });
});
