/*
 * Checks the kind lookup and the moves that open a paper or its report, first on plain mocks, then
 * through `paperNavPorts`. The plain mocks show which route name and arguments a move picks, with
 * absent ids still present as null. The later cases show what reaches the app's navigator, where
 * null ids are dropped and the empty name takes the link calls instead of the typed ones. The last
 * case covers the custom practice route, which gets the navigator directly.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  kindRoutes,
  navigateToReport,
  navigateToTestPaper,
  replaceToReport,
  type PaperNavPorts,
  paperNavPorts,
} from './paper_navigation';
import { fakePorts } from '../../states/app_ports.test_support';
import { navigateToCustomPractice } from './navigate_to_custom_practice';

/**
 * `push` resolves to a recognisable value so a test can see the route's result come back through
 * the move. `satisfies` checks the shape but keeps the mock types, so `p.alert.mock.calls` stays
 * readable.
 */
function ports() {
  return {
    alert: vi.fn(),
    push: vi.fn(async () => 'popped'),
    replace: vi.fn(async () => undefined),
  } satisfies PaperNavPorts;
}

describe('kind routes', () => {
  it.each([
    ['行测', '/vuzozu', '/report/vuzozu'],
    ['公务员行测', '/vuzozu', '/report/vuzozu'],
    ['职测', '/vuzozu', '/report/vuzozu'],
    ['事业单位职测', '/vuzozu', '/report/vuzozu'],
    ['申论', '/shenlun', '/report/shenlun'],
    ['公务员申论', '/shenlun', '/report/shenlun'],
    ['综测', '/zongce', '/report/zongce'],
    ['事业单位综测', '/zongce', '/report/zongce'],
  ])('%s opens %s and reports on %s', (kind, paper, report) => {
    expect(kindRoutes(kind)).toEqual({ paper, report });
  });

  // The lookup neither trims nor folds case, so one trailing space is enough to miss. null and
  // undefined return before the map is asked.
  it.each([['行测 '], [''], [null], [undefined], ['ShenLun']])('%o is no kind', (kind) => {
    expect(kindRoutes(kind)).toBeUndefined();
  });
});

describe('navigateToTestPaper', () => {
  it('opens the paper with its ids and diffLevel left empty, and completes with what the route returns', async () => {
    const p = ports();
    await expect(navigateToTestPaper(p, '公务员行测', 7, null, false)).resolves.toBe('popped');
    expect(p.push).toHaveBeenCalledWith('/vuzozu', {
      paperId: 7,
      answerPaperId: null,
      courseId: null,
      coursewareUid: null,
      diffLevel: null,
    });
  });

  it('a finished paper opens its report, never the paper', async () => {
    const p = ports();
    await navigateToTestPaper(p, '事业单位综测', 3, 44, true, { courseId: 1, coursewareUid: 'u' });
    // The course ids given above are gone: the finished branch hands only `answerPaperId` on to
    // `navigateToReport`.
    expect(p.push).toHaveBeenCalledExactlyOnceWith('/report/zongce', { answerPaperId: 44 });
  });

  it('an unknown kind shows the alert and opens no paper', async () => {
    const p = ports();
    await expect(navigateToTestPaper(p, '行测 ', 1, 2, false)).resolves.toBeUndefined();
    expect(p.alert).toHaveBeenCalledExactlyOnceWith('试卷类型错误');
    expect(p.push).not.toHaveBeenCalled();
  });

  // `finished` is tested before the kind, so this goes down the report path. There an unknown kind
  // alerts but still yields a route name, '', and the push follows; the unfinished case above
  // returns before pushing.
  it('a finished paper of an unknown kind shows the alert, then pushes the empty name', async () => {
    const p = ports();
    await navigateToTestPaper(p, '行测 ', 1, 2, true);
    expect(p.alert).toHaveBeenCalledExactlyOnceWith('试卷类型错误');
    expect(p.push).toHaveBeenCalledExactlyOnceWith('', { answerPaperId: 2 });
  });
});

describe('report hand-over', () => {
  it('replaces the paper by its report; an unknown kind by the empty name, after the alert', async () => {
    const p = ports();
    await replaceToReport(p, '申论', 9);
    expect(p.replace).toHaveBeenCalledExactlyOnceWith('/report/shenlun', { answerPaperId: 9 });
    await replaceToReport(p, '其他', 9);
    expect(p.replace).toHaveBeenLastCalledWith('', { answerPaperId: 9 });
    await navigateToReport(p, undefined, 9);
    expect(p.push).toHaveBeenCalledExactlyOnceWith('', { answerPaperId: 9 });
    // Two alerts for three moves: '其他' and undefined each raise one, '申论' none.
    expect(p.alert.mock.calls).toEqual([['试卷类型错误'], ['试卷类型错误']]);
  });
});

describe('through the app ports', () => {
  it('pushes the typed route with the ids it has and alerts through the ports', async () => {
    const ports = fakePorts();
    const nav = paperNavPorts(ports);
    await navigateToTestPaper(nav, '申论', 5, null, false, { courseId: 2 });
    // Of the five arguments only `paperId` 5 and `courseId` 2 are set; the three nulls are
    // filtered out, so their keys are missing rather than null.
    expect(ports.nav.push).toHaveBeenCalledWith('/shenlun', { arguments: { paperId: 5, courseId: 2 } });
    await replaceToReport(nav, '行测', 8);
    expect(ports.nav.replace).toHaveBeenCalledWith('/report/vuzozu', { arguments: { answerPaperId: 8 } });
    await navigateToTestPaper(nav, '英语', 5, null, false);
    expect(ports.alert).toHaveBeenCalledWith('试卷类型错误');
  });

  it('opens the not-found page by the empty name, pushed or in place of the paper', async () => {
    const ports = fakePorts();
    const nav = paperNavPorts(ports);
    await navigateToReport(nav, '英语', 5);
    // The link call takes the name alone, so the answer paper id 5 is not passed on.
    expect(ports.nav.pushLink).toHaveBeenCalledExactlyOnceWith('');
    await replaceToReport(nav, null, 5);
    expect(ports.nav.replaceLink).toHaveBeenCalledExactlyOnceWith('');
    expect(ports.nav.push).not.toHaveBeenCalled();
    expect(ports.nav.replace).not.toHaveBeenCalled();
  });
});

describe('navigateToCustomPractice', () => {
  it('opens the wrong-question paper of a module, favourite false when not given', async () => {
    const ports = fakePorts();
    await navigateToCustomPractice(ports.nav, '言语错题', { moduleId: 11, pos: 'all' });
    expect(ports.nav.push).toHaveBeenCalledWith('/custom/testpaper/vuzozu', {
      arguments: { moduleId: 11, pos: 'all', paperName: '言语错题', isFavorite: false },
    });
  });
});
