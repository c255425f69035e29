/*
 * Checks which route a guest's paper opens and with which arguments, by the paper's kind text and
 * whether it is finished. The cases call `pushToPaper` with ports that only record, then compare
 * the pushed names, arguments and alerts. One case puts the real `guestNavPorts` over the app's
 * fake ports instead, to see how the empty route name is passed on.
 */
import { describe, expect, it } from 'vitest';
import { fakePorts } from '../../states/app_ports.test_support';
import { guestNavPorts, pushToPaper, guestRouteName, type GuestNavPorts } from './guest_paper_navigation';

/**
 * The push resolves to 'ended', so a case can tell a result handed through from the undefined of a
 * paper that opened nothing.
 */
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

  // The last kind differs from a known one by its trailing space only: the text is not trimmed
  // before it is matched.
  it.each([['面试'], [null], ['行测 ']])(
    'an unfinished paper of the kind %s shows the alert and opens nothing',
    async (subject) => {
      const { ports, pushed, alerts } = fakeNav();
      await expect(pushToPaper(ports, subject, 1, 2, false)).resolves.toBeUndefined();
      expect(pushed).toEqual([]);
      expect(alerts).toEqual(['试卷类型错误']);
    },
  );

  // Unlike the unfinished paper, the report path does not stop at the empty name. It pushes it
  // after the alert, and the ports turn it into a link.
  it.each([['面试'], [null]])(
    'a finished paper of the kind %s shows the alert, then pushes the empty name',
    async (subject) => {
      const { ports, pushed, alerts } = fakeNav();
      await expect(pushToPaper(ports, subject, 1, 2, true)).resolves.toBe('ended');
      expect(pushed).toEqual([['', { answerPaperId: 2 }]]);
      expect(alerts).toEqual(['试卷类型错误']);
    },
  );

  it('the empty name reaches the navigator as a link: the not-found page', async () => {
    const app = fakePorts();
    await pushToPaper(guestNavPorts(app), '面试', 1, 2, true);
    expect(app.nav.pushLink).toHaveBeenCalledExactlyOnceWith('');
    expect(app.nav.push).not.toHaveBeenCalled();
  });

  it.each(['report', 'REPORT', 'Report'])('reads the kind %s as the report', (kind) => {
    expect(guestRouteName(fakeNav().ports, kind, '申论')).toBe('/report/shenlun');
  });
});
