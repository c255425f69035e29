/*
 * Checks what the end of an account clears, what it leaves, and in which order. `device` builds
 * the student and guest sides over one store and one bus, with backend answers that a test can
 * change midway, and signedInAsA brings both to a loaded profile. The tests then sign out at
 * different moments, some with a request open or a disk write held back by heldValues, and compare
 * what is shown with what is stored. deviceStates adds the theme, settings and downloads on the
 * same store and bus, so that the sign-out reaches them too.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { AuthenticateResultModel } from '../api/models/token_auth';
import { GetGuestInfoDto, GetTKUserInfoDto } from '../api/models/student_profile';
import { SMSAuthModel } from '../api/models/token_auth';
import { pending, testEnv } from '../core/transfers/loader_test_env';
import { TaskCate } from '../core/transfers/m_task';
import { answerJournalPrefix, PaperAnswerJournal } from '../engines/paper/paper_answer_journal';
import { newQuestion } from '../engines/paper/paper_records';
import { EventBus } from '../events/event_bus';
import { IndexedDbValues, type DurableValues } from '../platform/durable_values';
import { MemoryBackend, Preferences } from '../platform/preferences';
import { AccountEnded } from './account_ended';
import { GlobalGuest } from './global_guest';
import { GlobalSetting } from './global_setting';
import { GlobalTask } from './global_task';
import { GlobalThemeModel } from './global_theme_model';
import { GlobalUser } from './global_user';

/**
 * Waits for a timer, by which time promise chains that are free to go on have done so.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const sms = SMSAuthModel.create({ phoneNumber: '13800138000', smsCode: '246810', loginSource: 'app' });
const STUDENT_A = { userId: 1, avater: 'a'.repeat(32), nickName: '林晓', phoneNumber: '13800138000' };
const GUEST_A = { avatar: 'b'.repeat(32), nickName: '游客林晓' };

/**
 * One device: its store (holding `token` at start), its bus, the student and
 * guest sides, each asking the backend through `answers`.
 */
function device(values?: DurableValues, token?: string) {
  // Of the keys in the store, `authorization` alone is also kept in the durable values, and only
  // when a test passes some.
  const store = new Preferences(new MemoryBackend(), values && { keys: ['authorization'], values });
  // Stored before GlobalUser is made, so the account looks like one left over from an earlier run.
  if (token !== undefined) store.setString('authorization', token);
  const bus = new EventBus();
  const answers = {
    student: vi.fn(async (): Promise<GetTKUserInfoDto | null> => GetTKUserInfoDto.fromJson(STUDENT_A)),
    guest: vi.fn(async (): Promise<GetGuestInfoDto | null> => GetGuestInfoDto.fromJson(GUEST_A)),
    isGuest: vi.fn(async (): Promise<boolean | null> => false),
    token: 'tok-a',
  };
  const user = new GlobalUser({
    store,
    bus,
    // The answers are looked up at each call, not when the user is made, so setting
    // `answers.token` to tok-b makes the next sign-in another account.
    userInfo: () => answers.student(),
    checkIfGuest: () => answers.isGuest(),
    smsAuth: async () => AuthenticateResultModel.fromJson({ accessToken: answers.token } as never),
  });
  const guest = new GlobalGuest(store, { guestInfo: () => answers.guest() }, bus);
  const ended = vi.fn();
  bus.addListener(AccountEnded, ended);
  return { store, bus, answers, user, guest, ended };
}

/** A signs in and both sides load its profile, as a sign-in does. */
async function signedInAsA(d: ReturnType<typeof device>) {
  await d.user.login(sms);
  await d.user.guestCheck();
  // askInformation returns the function that does the asking, hence the second pair of brackets.
  await d.user.askInformation()();
  await d.guest.askInformation()();
  // Makes sure there is something to clear: without a loaded profile, the later checks for empty
  // names would pass without proving anything.
  expect([d.user.info.nickName, d.guest.info.nickName]).toEqual(['林晓', '游客林晓']);
}

/** Durable values whose writes, once held, reach the disk only when the test lets them. */
function heldValues() {
  // Each new factory is a separate, empty set of databases, so no test sees the records of
  // another.
  const inner = new IndexedDbValues(new IDBFactory());
  let holding = false;
  let land: () => void = () => undefined;
  const values: DurableValues = {
    get: (key) => inner.get(key),
    set: async (key, record) => {
      // The write waits on a promise whose resolver is kept in `land`. There is room for one held
      // write: another would replace the resolver and leave the first waiting.
      if (holding) await new Promise<void>((resolve) => (land = resolve));
      return inner.set(key, record);
    },
  };
  // `land` is wrapped because the variable is set again when a write is held; handing it out
  // directly would give the empty function it starts with.
  return { values, hold: () => (holding = true), land: () => land() };
}

describe('the end of an account', () => {
  it.each([
    ['the student signs out', (d: ReturnType<typeof device>) => d.user.logout()],
    ['the guest signs out', (d: ReturnType<typeof device>) => d.guest.logout()],
    [
      'the server signs the account out',
      async (d: ReturnType<typeof device>) => {
        await d.user.logout();
        await d.guest.logout();
      },
    ],
  ])('%s: a second account signing in sees nothing of the first', async (_case, signOut) => {
    const d = device();
    await signedInAsA(d);
    await signOut(d);
    // No count is asked for, since one of the cases runs both sign-outs.
    expect(d.ended).toHaveBeenCalled();
    expect([d.user.isLogined, d.user.isGuest]).toEqual([false, undefined]);

    // B signs in; neither profile can be fetched for it.
    d.answers.token = 'tok-b';
    d.answers.student.mockRejectedValue(new Error('服务器开小差'));
    d.answers.guest.mockRejectedValue(new Error('服务器开小差'));
    await d.user.login(sms);
    // Awaited without a catch, so a failed fetch has to end inside askInformation; a rejection
    // here would fail the test.
    await d.user.askInformation()();
    await d.guest.askInformation()();
    expect([d.user.info.nickName, d.user.info.avater, d.guest.info.nickName, d.guest.info.avatar]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect([d.store.getString('information'), d.store.getString('guestInformation')]).toEqual([null, null]);
  });

  it('a profile asked before the sign-out and answered after it is dropped, neither shown nor stored', async () => {
    const d = device();
    await signedInAsA(d);
    let answer: (info: GetTKUserInfoDto) => void = () => undefined;
    // The promise runs its callback at once, so `answer` is already the real resolver before the
    // fetch begins.
    d.answers.student.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const fetching = d.user.fetchInformation(true);
    await d.user.logout();
    answer(GetTKUserInfoDto.fromJson(STUDENT_A));
    await fetching;
    expect([d.user.info.nickName, d.store.getString('information')]).toEqual(['', null]);
  });

  it('the sign-out is told (and the login shown) only once its removal is on disk', async () => {
    const held = heldValues();
    const d = device(held.values);
    await signedInAsA(d);
    const told = vi.fn();
    d.user.addListener(told);
    d.guest.addListener(told);
    held.hold();
    // Not awaited yet: the sign-out cannot finish until the held write is let go, and waiting here
    // would hang the test.
    const signingOut = d.user.logout();
    await settle();
    // With the removal still on its way to disk, the account counts as signed in and neither the
    // listeners nor the bus have been told.
    expect([d.user.isLogined, told.mock.calls.length, d.ended.mock.calls.length]).toEqual([true, 0, 0]);
    held.land();
    await signingOut;
    expect([d.user.isLogined, d.ended.mock.calls.length]).toEqual([false, 1]);
    expect(told).toHaveBeenCalled();
    // The removal is a record whose value is null, not a missing key, the same form the outdated
    // starts below put on disk by hand.
    expect(await held.values.get('authorization')).toMatchObject({ value: null });
  });

  it('a profile answered while the removal goes to disk is not left stored', async () => {
    const held = heldValues();
    const d = device(held.values);
    await signedInAsA(d);
    held.hold();
    const signingOut = d.user.logout();
    // This answer arrives while the account still counts as signed in, so clearing the profile
    // only before the disk write would leave the new one stored.
    await d.user.fetchInformation(true);
    held.land();
    await signingOut;
    expect([d.user.info.nickName, d.store.getString('information')]).toEqual(['', null]);
  });

  // The values on disk are JSON text, hence the inner quotes of '"tok-b"'. The largest safe
  // integer as `at` makes the copy newer than the store's own record.
  it.each([
    ['a removal on disk that the browser lost', { value: null, at: Number.MAX_SAFE_INTEGER }, false],
    [
      'a later sign-in on disk that the browser lost',
      { value: '"tok-b"', at: Number.MAX_SAFE_INTEGER },
      false,
    ],
    ['the same sign-in on disk', { value: '"tok-a"', at: Number.MAX_SAFE_INTEGER }, true],
  ])('a start whose stored sign-in is older than %s: signed in %s', async (_case, copy, stays) => {
    const values = new IndexedDbValues(new IDBFactory());
    const d = device(values, 'tok-a');
    // Gives the write of tok-a made in `device` time to go first, so it does not land over the
    // copy set next.
    await settle();
    await values.set('authorization', copy);
    // The comparison with the disk happens in this call, the first one on the user since the copy
    // was changed.
    await d.user.guestCheck();
    expect([d.user.isLogined, d.user.isGuest, d.ended.mock.calls.length]).toEqual(
      stays ? [true, false, 0] : [false, undefined, 1],
    );
  });

  it('an outdated sign-in ends even when the guest question fails, and is asked about once a run', async () => {
    const values = new IndexedDbValues(new IDBFactory());
    const d = device(values, 'tok-a');
    await settle();
    await values.set('authorization', { value: null, at: Number.MAX_SAFE_INTEGER });
    d.answers.isGuest.mockRejectedValue(new Error('网络不给力'));
    // Does not reject although the guest question would fail, because the outdated sign-in ends
    // here; after the new sign-in below, the same failure does come through.
    await d.user.guestCheck();
    expect([d.user.isLogined, d.ended.mock.calls.length]).toEqual([false, 1]);

    // Spied on only now, so the read made by the first check is not counted and any further one
    // would show.
    const get = vi.spyOn(values, 'get');
    d.answers.token = 'tok-b';
    await d.user.login(sms);
    await expect(d.user.guestCheck()).rejects.toThrow('网络不给力');
    expect(get).not.toHaveBeenCalled();
  });
});

describe('what a sign-out leaves on the device', () => {
  /** The device's own states beside the account, on the page's bus, as the app makes them. */
  function deviceStates(d: ReturnType<typeof device>) {
    const env = testEnv();
    // Sharing the device's bus is what lets a sign-out on either side reach these states.
    const theme = new GlobalThemeModel(d.store, d.bus);
    const setting = new GlobalSetting(d.store, theme, d.bus);
    const tasks = new GlobalTask({ prefs: d.store, env, bus: d.bus, confirm: async () => true });
    return { theme, setting, tasks, env };
  }

  it.each([
    ['the student signs out', (d: ReturnType<typeof device>) => d.user.logout()],
    ['the guest signs out', (d: ReturnType<typeof device>) => d.guest.logout()],
  ])(
    '%s: consent, theme, settings and downloads are as on a first run, the answers of an open paper stay',
    async (_case, signOut) => {
      const d = device();
      await signedInAsA(d);
      const { theme, setting, tasks, env } = deviceStates(d);
      d.user.agreePrivacy = true;
      setting.setThemeFollowSystem(false);
      setting.setTheme(true);
      setting.setMobileNetAutoPlay(true);
      // The download never finishes by itself, so it is still running at the sign-out and its
      // signal can show that it was aborted.
      env.transport.onDownload(pending);
      await tasks.addTask(TaskCate.paper, '2024 国考真题', { paperId: 9 }, '/Paper/GetPaperPdfFile');
      const journal = new PaperAnswerJournal(d.store, 'paper-save-restore-1-2');
      journal.noteQuestion(newQuestion({ questionId: 7, wroteDownAnswer: ['C'] }));
      const themes = vi.fn();
      // Added after the settings above were changed, so the single call expected later is the
      // reset made by the sign-out.
      theme.addListener(themes);

      await signOut(d);
      // The task list may empty a little after the sign-out has resolved, so it is waited for
      // before the store is checked.
      await vi.waitFor(() => expect(tasks.tasks).toEqual([]));

      expect([d.user.agreePrivacy, theme.themeMode, themes.mock.calls.length]).toEqual([false, 'system', 1]);
      expect(setting).toMatchObject({ themeFollowSystem: true, darkTheme: false, mobileNetAutoPlay: false });
      expect(env.transport.downloads[0].signal.aborted).toBe(true);
      // Nothing of the cleared states is written back; the paper's journal is all that is left.
      expect(
        d.store.getKeys().every((key) => key.startsWith(answerJournalPrefix('paper-save-restore-1-2'))),
      ).toBe(true);
      // Reading the entry back shows that the answer itself survived, not just a key with the
      // right prefix; question 7 is filed under q7.
      expect((await journal.readEntries()).get('q7')?.value).toMatchObject({ wroteDownAnswer: ['C'] });
    },
  );
});
