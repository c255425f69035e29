/*
 * Drives the panel model by hand: `setPaper` stands for the page's redraws, `close` for the hosted
 * paper, and `slideEnded` for the animation's end, so no DOM or timer is needed. The returned
 * booleans matter as much as the fields, since callers redraw or tell the page by them. A table
 * then pins which subject strings lead to which paper kind.
 */
import { describe, expect, it } from 'vitest';
import { coursePaperKind, SlidePanelModel } from './slide_panel_model';

const a = { id: 1 };
const b = { id: 2 };

describe('the paper panel', () => {
  it('starts hidden and opens with a paper', () => {
    const m = new SlidePanelModel<typeof a>();
    expect([m.visible, m.paper]).toEqual([false, null]);
    expect(m.setPaper(a)).toBe(true);
    expect([m.visible, m.direction, m.paper]).toEqual([true, 'in', a]);
  });

  it('given the same paper again does nothing, also after the paper closed it', () => {
    const m = new SlidePanelModel<typeof a>();
    m.setPaper(a);
    expect(m.setPaper(a)).toBe(false);
    m.close();
    expect(m.slideEnded('out')).toBe(true);
    // `close` does not clear the paper last given, so a redraw of the page with the same object
    // cannot reopen the panel.
    expect(m.setPaper(a)).toBe(false);
    expect(m.visible).toBe(false);
  });

  it('opens again for another paper object, with a new paper view', () => {
    const m = new SlidePanelModel<typeof a>();
    m.setPaper(a);
    const first = m.opening;
    m.close();
    m.slideEnded('out');
    // The copy has equal fields but another identity, which is what counts: `opening` goes from 1
    // to 2.
    m.setPaper({ ...a });
    expect([m.visible, m.direction]).toEqual([true, 'in']);
    expect(m.opening).toBe(first + 1);
  });

  it('given nothing slides out, and is gone only when the slide has ended', () => {
    const m = new SlidePanelModel<typeof a>();
    m.setPaper(a);
    m.slideEnded('in');
    expect(m.setPaper(null)).toBe(true);
    expect([m.visible, m.direction]).toEqual([true, 'out']);
    expect(m.slideEnded('out')).toBe(true);
    expect(m.visible).toBe(false);
  });

  it('closed while sliding in turns back, and the end of the abandoned slide tells nothing', () => {
    const m = new SlidePanelModel<typeof a>();
    m.setPaper(a);
    expect(m.close()).toBe(true);
    expect(m.slideEnded('in')).toBe(false);
    expect(m.visible).toBe(true);
    expect(m.slideEnded('out')).toBe(true);
    // A second close of a panel on its way out starts nothing.
    expect(m.close()).toBe(false);
  });

  it('reopened while sliding out turns back in and keeps its paper view', () => {
    const m = new SlidePanelModel<typeof a>();
    m.setPaper(a);
    const opening = m.opening;
    m.setPaper(null);
    // The null replaced the last given paper, so `a` gets past the early return; still the shown
    // paper of a visible panel, it leaves `opening` at 1.
    m.setPaper(a);
    expect([m.direction, m.opening]).toEqual(['in', opening]);
    expect(m.slideEnded('out')).toBe(false);
    expect(m.visible).toBe(true);
  });

  it('given another paper while open shows a new paper view for it', () => {
    const m = new SlidePanelModel<typeof a>();
    m.setPaper(a);
    const opening = m.opening;
    m.setPaper(b);
    expect([m.paper, m.opening]).toEqual([b, opening + 1]);
  });
});

describe('the in-course paper of a subject', () => {
  // Matching is exact: the leading space in the last row is enough to miss 'shenlun' and fall to
  // the default.
  it.each([
    ['申论', 'shenlun'],
    ['公务员申论', 'shenlun'],
    ['综测', 'zongce'],
    ['事业单位综测', 'zongce'],
    ['行测', 'vuzozu'],
    ['公务员行测', 'vuzozu'],
    ['职测', 'vuzozu'],
    ['面试', 'vuzozu'],
    [null, 'vuzozu'],
    [' 申论', 'vuzozu'],
  ])('%j is %s', (subject, kind) => {
    expect(coursePaperKind(subject)).toBe(kind);
  });
});
