import { describe, expect, it } from 'vitest';
import { pushToPaper, guestRouteName, type GuestNavPorts } from './guest_paper_navigation';

function fakeNav() {
  const pushed: [string, unknown][] = [];
  const alerts: string[] = [];
  const ports: GuestNavPorts = {
    alert: (m: string) => alerts.push(m),
    push: (name: string, args: unknown) => {
      pushed.push([name, args]);
      return Promise.resolve('ended');
    },
  } as GuestNavPorts;
  return { ports, pushed, alerts };
}

describe('guest paper navigation', () => {
  it.each([
    ['行测', '/guest/vuzozu'],
    ['公务员行测', '/guest/vuzozu'],
    ['职测', '/guest/vuzozu'],
    ['事业单位职测', '/guest/vuzozu'],
    ['申论', '/guest/shenlun'],
    ['公务员申论', '/guest/shenlun'],
    ['综测', '/guest/zongce'],
    ['事业单位综测', '/guest/zongce'],
  ])('an unfinished %s paper opens %s with its ids only', async (subject, route) => {
    const { ports, pushed } = fakeNav();
    await expect(pushToPaper(ports, subject, 13001, 5, false)).resolves.toBe('ended');
    expect(pushed).toEqual([[route, { paperId: 13001, answerPaperId: 5 }]]);
  });

  it.each([
    ['行测', '/report/vuzozu'],
    ['申论', '/report/shenlun'],
    ['事业单位综测', '/report/zongce'],
  ])('a finished %s paper opens %s with only the answer paper', async (subject, route) => {
    const { ports, pushed } = fakeNav();
    await pushToPaper(ports, subject, 13001, 77, true);
    expect(pushed).toEqual([[route, { answerPaperId: 77 }]]);
  });

  it.each([
    ['面试', false],
    ['面试', true],
    [null, false],
    ['行测 ', false],
  ])('the kind %s (finished %s) shows the alert and opens nothing', async (subject, finished) => {
    const { ports, pushed, alerts } = fakeNav();
    await expect(pushToPaper(ports, subject, 1, 2, finished)).resolves.toBeUndefined();
    expect(pushed).toEqual([]);
    expect(alerts).toEqual(['试卷类型错误']);
  });

  it.each(['report', 'REPORT', 'Report'])('reads the kind %s as the report', (kind) => {
    expect(guestRouteName(fakeNav().ports, kind, '申论')).toBe('/report/shenlun');
  });
});
