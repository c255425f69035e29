/*
 * Drives the video screen's state without rendering it: each case builds it over a mocked info
 * call and fake ports, attaches it and reads the status it ends in. The load starts inside
 * attach() and its promise is not handed out, so cases that wait for an answer poll the status
 * with vi.waitFor.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { VideoWareInfoOutputDto } from '../../../api/models/newcomer_mission';
import { fakePorts } from '../../../states/app_ports.test_support';
import { NO_VIDEO_TEXT, NoviceTaskVideoState } from './novice_task_video_state';

describe('the novice video', () => {
  it('loads the courseware of the course', async () => {
    const info = vi.fn(async () =>
      VideoWareInfoOutputDto.fromJson({ title: '行测考什么', videoPlayUrl: '/videos/lesson.mp4' }),
    );
    const state = new NoviceTaskVideoState(fakePorts(), { info }, 3002, 'cw-3002-01');
    state.attach();
    await vi.waitFor(() => expect(state.info.status).toBe('done'));
    expect(info).toHaveBeenCalledWith(3002, 'cw-3002-01');
    expect(state.info.data?.title).toBe('行测考什么');
  });

  // The last row matters because an empty uid is a string and would pass a check for undefined
  // alone. The failure is set synchronously during attach(), so it can be read without waiting.
  it.each([
    [undefined, 'cw-1'],
    [3002, undefined],
    [3002, ''],
  ])('asks nothing without a course or courseware (%j, %j)', (courseId, uid) => {
    const info = vi.fn();
    const state = new NoviceTaskVideoState(fakePorts(), { info }, courseId, uid);
    state.attach();
    expect(state.info.failure).toBe(NO_VIDEO_TEXT);
    expect(info).not.toHaveBeenCalled();
  });

  it('hands a failed load to the app besides offering to try again', async () => {
    const failure = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, null, {
      status: 500,
      data: { error: { code: 0, message: '' } },
    } as AxiosResponse);
    const ports = fakePorts();
    const state = new NoviceTaskVideoState(ports, { info: vi.fn().mockRejectedValue(failure) }, 3002, 'cw-1');
    state.attach();
    await vi.waitFor(() => expect(state.info.status).toBe('error'));
    expect(ports.passOn).toHaveBeenCalledExactlyOnceWith(failure);
  });

  it('offers to try again after an empty answer', async () => {
    // The first read answers null and the second a courseware, so "done" can come from nothing but
    // the second. The case calls loadData() directly, as the screen's retry does.
    const info = vi
      .fn()
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(VideoWareInfoOutputDto.fromJson({ title: 'x' }));
    const state = new NoviceTaskVideoState(fakePorts(), { info }, 3002, 'cw-1');
    state.attach();
    await vi.waitFor(() => expect(state.info.status).toBe('empty'));
    await state.loadData();
    expect(state.info.status).toBe('done');
  });
});
