/*
 * Builds `PaperPages` from lists of module names and checks the page order and the mappings
 * between pages and questions. Tips appear only with two or more distinct names, and they shift
 * each later question by one page.
 */
import { describe, expect, it } from 'vitest';
import { PaperPages } from './paper_pages';

/**
 * Writes each page as a short text: tips as T: with the module name, questions as their index.
 */
const layout = (pages: PaperPages) =>
  pages.pages.map((p) =>
    p.kind === 'tip' ? `T:${p.moduleName}` : p.kind === 'answer' ? 'END' : `${p.index}`,
  );

describe('paper pages', () => {
  it('one module: no tips, question i on page i, the answer page last', () => {
    const pages = new PaperPages(['言语', '言语', '言语']);
    expect(layout(pages)).toEqual(['0', '1', '2', 'END']);
    expect(pages.tipIndexs).toEqual([]);
    expect([0, 1, 2, 3].map((p) => pages.questionIndex(p))).toEqual([0, 1, 2, 3]);
    expect([0, 1, 2].map((q) => pages.pageOfQuestion(q))).toEqual([0, 1, 2]);
  });

  it('two modules: a tip before each, mapped both ways', () => {
    const modules = [...Array(4).fill('A模块'), ...Array(5).fill('B')];
    const pages = new PaperPages(modules);
    expect(pages.tipIndexs).toEqual([0, 5, 11]);
    expect(layout(pages)).toEqual(['T:A', '0', '1', '2', '3', 'T:B', '4', '5', '6', '7', '8', 'END']);
    // Page 0 is the first tip and gives -1, since minus its page would be no negative number. Tip
    // B on page 5 gives -5, the answer page -11.
    expect([0, 1, 4, 5, 6, 10, 11].map((p) => pages.questionIndex(p))).toEqual([-1, 0, 3, -5, 4, 8, -11]);
    expect(Array.from({ length: 9 }, (_, q) => pages.pageOfQuestion(q))).toEqual([
      1, 2, 3, 4, 6, 7, 8, 9, 10,
    ]);
  });

  it('A-B-A: a module met again gets a tip of its own', () => {
    // null differs from 'A', so the last question starts a run of its own, under a tip with an
    // empty name.
    const pages = new PaperPages(['A', 'A', 'B', 'A', null]);
    expect(layout(pages)).toEqual(['T:A', '0', '1', 'T:B', '2', 'T:A', '3', 'T:', '4', 'END']);
    expect(pages.tipIndexs).toEqual([0, 3, 5, 7, 9]);
    for (let q = 0; q < 5; q++) expect(pages.questionAt(pages.pageOfQuestion(q))).toBe(q);
  });

  it('the answer card scrolls to the question on screen, after a tip to its module, the last one from the answer page', () => {
    const pages = new PaperPages(['A', 'A', 'B', 'B']);
    // tip A, q0, q1, tip B, q2, q3, answer
    expect([0, 1, 2, 3, 4, 5, 6].map((p) => pages.cardIndexAt(p))).toEqual([0, 0, 1, 2, 2, 3, 3]);
  });

  it('a paper without questions has only the answer page', () => {
    const pages = new PaperPages([]);
    expect(layout(pages)).toEqual(['END']);
    expect(pages.questionAt(0)).toBeNull();
    // No question has a page here, so the lookup falls back to the last page, 0.
    expect(pages.pageOfQuestion(3)).toBe(0);
  });
});
