/*
 * Runs PracticeSettingsState against fake ports and a plain settings object to pin down what is
 * chosen, what is stored and when the page closes. The helper opened does the shared set-up and
 * waits for the load; a case then acts on the state and reads the settings object, which the state
 * writes in place. The last case checks usableChoices alone.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { fakePorts } from '../../../states/app_ports.test_support';
import { PracticeSettingsState, usableChoices } from './practice_settings_state';

/**
 * An axios error without a response, the form a request takes when no answer arrives. The cast is
 * needed because only the headers of the config are filled in.
 */
const offline = () =>
  new AxiosError('Network Error', 'ERR_NETWORK', { headers: {} } as InternalAxiosRequestConfig);

/**
 * Attaching starts the load, so pageId is set first and the wait comes after. Without the wait
 * canSave would still be false and onSave would return without storing anything. The wait ends on
 * an error too, which the failing case relies on.
 */
async function opened(stored: number, choices: () => Promise<(number | null)[] | null>) {
  const ports = fakePorts();
  const settings = { numberOfQuestions: stored };
  const state = new PracticeSettingsState(ports, { choices, settings });
  state.pageId = 7;
  state.attach();
  await vi.waitFor(() => expect(state.choices.status).not.toBe('loading'));
  return { state, settings, ports };
}

describe('the practice settings', () => {
  it('start from the stored size, even one that is no choice, and save it again untouched', async () => {
    const { state, settings, ports } = await opened(25, async () => [5, 10, 15, 20]);
    expect(state.chosen).toBe(25);
    state.onSave();
    expect(settings.numberOfQuestions).toBe(25);
    expect(ports.nav.popIfTop).toHaveBeenCalledWith(7, undefined);
  });

  it('store a tapped size only on save', async () => {
    const { state, settings } = await opened(15, async () => [5, 10, 15]);
    state.choose(5);
    expect(settings.numberOfQuestions).toBe(15);
    state.onSave();
    expect(settings.numberOfQuestions).toBe(5);
  });

  // The default is not checked against the offer: 15 becomes the choice although only 10 and 30
  // can be tapped.
  it('go back to 15 on reset without storing it', async () => {
    const { state, settings } = await opened(30, async () => [10, 30]);
    state.onReset();
    expect([state.chosen, settings.numberOfQuestions]).toEqual([15, 30]);
  });

  it('cannot save when the choices fail, and keep the stored size', async () => {
    const { state, settings, ports } = await opened(20, () => Promise.reject(offline()));
    expect([state.choices.status, state.chosen, state.canSave]).toEqual(['error', 20, false]);
    state.onSave();
    expect(settings.numberOfQuestions).toBe(20);
    expect(ports.nav.popIfTop).not.toHaveBeenCalled();
  });

  it.each([
    ['are empty', async () => []],
    ['are only nulls', async () => [null, null]],
  ])('save the stored size again when the choices %s', async (_case, choices) => {
    const { state, settings, ports } = await opened(20, choices);
    expect([state.choices.status, state.chosen, state.canSave]).toEqual(['empty', 20, true]);
    state.onSave();
    expect(settings.numberOfQuestions).toBe(20);
    expect(ports.nav.popIfTop).toHaveBeenCalledWith(7, undefined);
  });

  it('offer whole sizes above 0, once each, in the backend’s order', () => {
    // The filter drops null, 0, -5 and 7.5; the Set then drops the second 5 and keeps the first
    // one's place, which leaves 20, 5, 10.
    expect(usableChoices([20, null, 5, 0, -5, 5, 7.5, 10])).toEqual([20, 5, 10]);
  });
});
