/*
 * Tests the device rows and the state that lists them and signs them out. Rows are built through
 * the model's fromJson, as backend data would be, and the backend calls are replaced by mocks.
 * Setup attaches the state, which starts the list request, so most cases first wait for loaded and
 * then act or compare. Failures are followed to the passOn port, and leaving the screen is played
 * by calling detach.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthenticateDeviceWithActiveTime } from '../../../api/models/student_profile';
import { activeDay, DeviceData, deviceTitle } from './device_data';
import type { AppPorts } from '../../../states/app_ports';
import { fakePorts } from '../../../states/app_ports.test_support';
import { DevicesState, type DevicesDeps } from './devices_state';

/**
 * The extra fields are spread last and win over the defaults, so row('a', { model: 'first' })
 * differs from row('a') in its model alone.
 */
const row = (fingerprint: string | null, extra: Record<string, unknown> = {}) =>
  AuthenticateDeviceWithActiveTime.fromJson({
    activeTime: '2026-03-01T08:30:00.000',
    type: 'phone',
    brand: 'Xiaomi',
    model: '14',
    fingerprint,
    computerName: '14',
    ...extra,
  });

/**
 * Overrides replace single dependencies or ports; null rows stand for a backend that answers with
 * nothing.
 */
function setup(
  rows: AuthenticateDeviceWithActiveTime[] | null,
  overrides: Partial<DevicesDeps> = {},
  portOverrides: Partial<AppPorts> = {},
) {
  const ports = fakePorts(portOverrides);
  const deps: DevicesDeps = {
    list: vi.fn(async () => rows),
    exit: vi.fn(async () => undefined),
    // Makes row('me') the current device in the cases that keep this default.
    currentFingerprint: () => 'me',
    ...overrides,
  };
  const state = new DevicesState(ports, deps);
  // Attaching calls loadData, so the list request is already running when setup returns.
  const detach = state.attach();
  return { state, deps, ports, detach };
}

/**
 * Pairs the fingerprint with the current flag, so one comparison checks both the order and the
 * marking.
 */
const fingerprints = (state: DevicesState) => state.devices.map((d) => [d.fingerprint, d.isCurrent]);

describe('DeviceData', () => {
  it.each([
    [{ brand: 'unkown', model: null }, '未知-未知'],
    [{ brand: '', model: 'Mate 60' }, '未知-Mate 60'],
    [{ brand: 'HUAWEI', model: 'Mate 60' }, 'HUAWEI-Mate 60'],
  ])('%j is titled %j', (fields, title) => {
    // The parts are judged separately: an empty brand becomes 未知 while the model beside it stays.
    expect(deviceTitle(fields)).toBe(title);
  });

  it.each([
    ['me', 'me', true],
    ['other', 'me', false],
    [null, null, true],
    [null, 'me', false],
    ['me', null, false],
  ])('a row of fingerprint %j on a device of %j is current: %s', (fingerprint, mine, current) => {
    // Equality is strict and null equals null, which is why the third case counts as current.
    expect(DeviceData.parse(row(fingerprint), mine).isCurrent).toBe(current);
  });

  it('a copy keeps the active time; the sign-out record drops it', () => {
    const data = DeviceData.parse(row('x'), 'me');
    expect(activeDay(data)).toBe('2026.03.01');
    // A missing time gives an empty text, not a placeholder such as the 未知 of the title.
    expect(activeDay({ activeTime: null })).toBe('');
    // The comparison also fixes the order of the keys, and activeTime must not be among them.
    expect(Object.keys(DeviceData.toAuthenticateDevice(data))).toEqual([
      'type',
      'brand',
      'model',
      'fingerprint',
      'computerName',
    ]);
  });
});

describe('DevicesState', () => {
  it('shows the list with this device first, the others in their order', async () => {
    const { state } = setup([row('a'), row('b'), row('me')]);
    // Loaded turns true in the finally step, after the devices are set, so the list can be read
    // right after this wait.
    await vi.waitFor(() => expect(state.loaded).toBe(true));
    expect(fingerprints(state)).toEqual([
      ['me', true],
      ['a', false],
      ['b', false],
    ]);
  });

  it('no answer is an empty list', async () => {
    const { state } = setup(null);
    await vi.waitFor(() => expect(state.loaded).toBe(true));
    // Null is replaced by an empty array before the rows are mapped, so the load ends normally.
    expect(state.devices).toEqual([]);
  });

  it('a failed list leaves the skeleton and reaches the error handling', async () => {
    const failure = new Error('服务器错误');
    // The list rejects, so devices keeps its former value and only loaded changes.
    const { state, ports } = setup([], { list: vi.fn(async () => Promise.reject(failure)) });
    await vi.waitFor(() => expect(state.loaded).toBe(true));
    expect(ports.passOn).toHaveBeenCalledWith(failure);
  });

  it('a list request cut short by leaving is no error', async () => {
    const { state, ports, detach } = setup([], {
      // Settles only when the signal aborts, like a request cancelled halfway. The list call is
      // made synchronously during attach, so this abort listener is in place before detach runs.
      list: (signal) =>
        new Promise((_, reject) => signal.addEventListener('abort', () => reject(new Error('aborted')))),
    });
    detach();
    // Loaded can turn true only once the rejection has passed the catch step, so the check below
    // does not come too early.
    await vi.waitFor(() => expect(state.loaded).toBe(true));
    expect(ports.passOn).not.toHaveBeenCalled();
  });

  it('signs a device out without asking and removes its row', async () => {
    const { state, deps, ports } = setup([row('me'), row('a'), row('b')]);
    await vi.waitFor(() => expect(state.loaded).toBe(true));
    // The current device has been moved to the front, so index 1 is the row "a".
    await state.logout(state.devices[1]);
    expect(ports.confirm).not.toHaveBeenCalled();
    // The first argument of exit is the device record; the second is the abort signal.
    expect(vi.mocked(deps.exit).mock.calls[0][0]).toMatchObject({ fingerprint: 'a' });
    expect(fingerprints(state)).toEqual([
      ['me', true],
      ['b', false],
    ]);
    expect(state.loaded).toBe(true);
  });

  it('of two rows with one fingerprint, signing out the second removes the first', async () => {
    const { state, deps } = setup([row('dup', { model: 'first' }), row('dup', { model: 'second' })]);
    await vi.waitFor(() => expect(state.loaded).toBe(true));
    await state.logout(state.devices[1]);
    expect(vi.mocked(deps.exit).mock.calls[0][0]).toMatchObject({ fingerprint: 'dup', model: 'second' });
    expect(state.devices.map((d) => d.model)).toEqual(['second']);
  });

  it('a row whose fingerprint is no longer listed sends nothing', async () => {
    const { state, deps } = setup([row('a')]);
    await vi.waitFor(() => expect(state.loaded).toBe(true));
    // No listed row has this fingerprint, so the search gives -1 and logout returns before it
    // clears loaded or calls exit.
    await state.logout(DeviceData.parse(row('gone'), 'me'));
    expect(deps.exit).not.toHaveBeenCalled();
    expect(state.devices).toHaveLength(1);
  });

  it('the skeleton shows while a sign-out runs', async () => {
    // Keeps the resolver of the pending exit call, so the test decides when the backend answers.
    let answer!: () => void;
    const { state } = setup([row('a')], {
      exit: vi.fn(() => new Promise<undefined>((resolve) => (answer = () => resolve(undefined)))),
    });
    await vi.waitFor(() => expect(state.loaded).toBe(true));
    // Not awaited: logout runs synchronously up to the exit call, so loaded is already false on
    // the next line and answer has been assigned.
    const running = state.logout(state.devices[0]);
    expect(state.loaded).toBe(false);
    answer();
    // Waits for the removal and the finally step, both of which follow the answer.
    await running;
    expect([state.loaded, state.devices]).toEqual([true, []]);
  });

  it('a failed sign-out keeps the row and reaches the error handling', async () => {
    const { state, ports } = setup([row('a')], {
      exit: vi.fn(async () => Promise.reject(new Error('404'))),
    });
    await vi.waitFor(() => expect(state.loaded).toBe(true));
    await state.logout(state.devices[0]);
    // The row is filtered out only after exit succeeds, so a rejection skips the removal.
    expect(state.devices).toHaveLength(1);
    expect(ports.passOn).toHaveBeenCalled();
    // The finally step restores loaded after a failure as well; without it the skeleton would stay
    // and hide the kept row.
    expect(state.loaded).toBe(true);
  });
});
