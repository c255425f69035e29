/*
 * Runs AuditionHomeState with a chosen loadPrompt and fake ports, and checks what each kind of
 * answer leaves in prompt and error. Attaching starts the load without returning its promise, so
 * the tests poll with vi.waitFor; a direct loadData call can be awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CyberFortuneTellerDoc } from '../../../api/models/interview_llm_chat';
import { fakePorts } from '../../../states/app_ports.test_support';
import { AuditionHomeState, FALLBACK_PROMPT } from './audition_home_state';

function setup(loadPrompt: (signal: AbortSignal) => Promise<CyberFortuneTellerDoc | null>) {
  const ports = fakePorts();
  const state = new AuditionHomeState(ports, {
    loadPrompt: vi.fn(loadPrompt),
    // Anything but an Error gives an empty message, which the state would replace with its own
    // failure text.
    messageOf: (e) => (e instanceof Error ? e.message : ''),
  });
  return { state, ports };
}

describe('the interview home', () => {
  it('shows the tips from the server', async () => {
    const { state } = setup(async () => ({ htmlContent: '<h3>答题说明</h3>' }));
    state.attach();
    await vi.waitFor(() => expect(state.prompt).toBe('<h3>答题说明</h3>'));
    expect(state.error).toBe('');
  });

  it.each([
    ['no answer', null],
    ['no content', { htmlContent: null }],
  ])('with %s shows the stand-in heading, so the practice can start', async (_case, doc) => {
    // Both cases reach `doc?.htmlContent ?? FALLBACK_PROMPT` as null or undefined, so both take
    // the fallback.
    const { state } = setup(async () => doc);
    state.attach();
    await vi.waitFor(() => expect(state.prompt).toBe(FALLBACK_PROMPT));
  });

  it('empty tips leave the prompt empty, so the logo stays and no start is offered', async () => {
    // An empty string is not nullish, so `??` keeps it and the fallback is not used.
    const { state } = setup(async () => ({ htmlContent: '' }));
    state.attach();
    // Waits on loading because the prompt is empty from the start: waiting for an empty prompt
    // would pass before the request had settled.
    await vi.waitFor(() => expect(state.loading).toBe(false));
    expect(state.prompt).toBe('');
    expect(state.error).toBe('');
  });

  it('a failed request offers a retry instead of an endless logo, and the app is told', async () => {
    // Read at each call of loadPrompt, so flipping it later makes the same state succeed on its
    // second request.
    let fail = true;
    const failure = new Error('网络不给力');
    const { state, ports } = setup(async () => {
      if (fail) throw failure;
      return { htmlContent: '<p>提示</p>' };
    });
    state.attach();
    await vi.waitFor(() => expect(state.error).toBe('网络不给力'));
    expect(state.prompt).toBe('');
    expect(ports.passOn).toHaveBeenCalledExactlyOnceWith(failure);
    fail = false;
    // Called directly, as the retry button does. Attaching again would not do, since the started
    // flag blocks a second load on a state that was not detached.
    await state.loadData();
    expect(state.error).toBe('');
    expect(state.prompt).toBe('<p>提示</p>');
  });

  it('opens the practice and the history', () => {
    // Not attached, so loadPrompt is never called; the two handlers need only the ports.
    const { state, ports } = setup(async () => null);
    state.onAnswer();
    state.onHistory();
    expect(ports.nav.push.mock.calls).toEqual([['/audition/answering'], ['/audition/history']]);
  });
});
