/*
 * Checks where a tap on a guest's paper row leads, using fake ports and, where reloads matter, a
 * list whose `refresh` is counted. The subject picks the route, and `isPaperFinished` decides
 * between the paper and its report. Each case attaches the state first, because the reload is
 * skipped on a state that is not mounted.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GetGetTKOfflinePaperListItemDto } from '../../../api/models/tk_paper';
import { fakePorts } from '../../../states/app_ports.test_support';
import { GuestPapersState } from './guest_papers_state';

/**
 * Subject and finished flag are left out, so a case that omits the flag takes the unfinished road.
 */
const item = (more: Partial<GetGetTKOfflinePaperListItemDto>) =>
  ({ paperId: 13001, answerPaperId: 8, canTakeExam: true, ...more }) as GetGetTKOfflinePaperListItemDto;

describe('the guest papers', () => {
  it('opens an unfinished paper on the guest route and reloads the list when it ends', async () => {
    const ports = fakePorts();
    const state = new GuestPapersState(ports);
    state.attach();
    const list = { refresh: vi.fn(() => Promise.resolve()) };
    state.list = list;
    await state.onItem(item({ paperSubject: '事业单位职测', isPaperFinished: false }));
    expect(ports.nav.push.mock.calls).toEqual([
      ['/guest/vuzozu', { arguments: { paperId: 13001, answerPaperId: 8 } }],
    ]);
    expect(list.refresh).toHaveBeenCalledTimes(1);
  });

  // No list is bound here; `refresh` passes over a null list.
  it('opens the report of a finished paper', async () => {
    const ports = fakePorts();
    const state = new GuestPapersState(ports);
    state.attach();
    await state.onItem(item({ paperSubject: '申论', isPaperFinished: true }));
    expect(ports.nav.push.mock.calls).toEqual([['/report/shenlun', { arguments: { answerPaperId: 8 } }]]);
  });

  it('shows the kind alert for an unfinished paper of an unknown subject, opens nothing and still reloads', async () => {
    const ports = fakePorts();
    const state = new GuestPapersState(ports);
    state.attach();
    const list = { refresh: vi.fn(() => Promise.resolve()) };
    state.list = list;
    await state.onItem(item({ paperSubject: '面试' }));
    expect(ports.alert).toHaveBeenCalledWith('试卷类型错误');
    expect(ports.nav.push).not.toHaveBeenCalled();
    expect(list.refresh).toHaveBeenCalledTimes(1);
  });

  it('shows the kind alert for a finished paper of an unknown subject, then the not-found page, and reloads once it ends', async () => {
    let leave: () => void = () => undefined;
    const ports = fakePorts();
    // The navigation's promise stays open until `leave` is called, which lets the test look at the
    // list while the page is still showing.
    ports.nav.pushLink.mockImplementation(() => new Promise((resolve) => (leave = () => resolve(undefined))));
    const state = new GuestPapersState(ports);
    state.attach();
    const list = { refresh: vi.fn(() => Promise.resolve()) };
    state.list = list;
    // Not awaited yet: it cannot finish before `leave()`, so awaiting here would hang the test.
    const tapped = state.onItem(item({ paperSubject: '面试', isPaperFinished: true }));
    await vi.waitFor(() => expect(ports.nav.pushLink).toHaveBeenCalledExactlyOnceWith(''));
    expect(ports.alert).toHaveBeenCalledWith('试卷类型错误');
    // `onItem` waits for the navigation before it reloads, so nothing is refreshed so far.
    expect(list.refresh).not.toHaveBeenCalled();
    leave();
    await tapped;
    expect(list.refresh).toHaveBeenCalledTimes(1);
  });
});
