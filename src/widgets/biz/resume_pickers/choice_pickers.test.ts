/*
 * Checks the picker states and the date value without rendering any sheet. Each state gets an
 * async function in place of its lookup, is loaded where the case needs rows, and is then tapped
 * directly. The failing lists go through the load the pickers share, so one picker stands in for
 * the others there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AxiosError } from 'axios';
import { answeredWith } from '../../../api/http_failure.test_support';
import { LOAD_FAILURE_TEXT, NETWORK_FAILURE_TEXT } from '../../../core/errors/load_failure';
import { LxError } from '../../../core/errors/lx_error';
import type { DropDownDto } from '../../../api/models/common_lookup';
import { CertificationPickerState } from './certification_picker_state';
import { DatePickerValue } from './date_picker_value';
import { IdentityPickerState } from './identity_picker_state';
import { ListPickerState } from './list_picker_state';
import { MajorPickerState } from './major_picker_state';

/**
 * Key and shown text are the same, so a case can name a row by its text alone.
 */
const row = (displayValue: string): DropDownDto => ({ parentKey: null, key: displayValue, displayValue });
const TYPES = ['无', '应届毕业生', '退役士兵'].map(row);

describe('IdentityPickerState', () => {
  // The rows cover, in order: "无" clearing the rest, another identity replacing "无", a second tap
  // removing an identity, and a new one joining at the end. No load is needed, since a tap works
  // on the chosen texts and never looks at the loaded types.
  it.each([
    [['应届毕业生'], '无', ['无']],
    [['无'], '退役士兵', ['退役士兵']],
    [['应届毕业生', '退役士兵'], '应届毕业生', ['退役士兵']],
    [['退役士兵'], '应届毕业生', ['退役士兵', '应届毕业生']],
  ])('from %j a tap on %s gives %j', (value, tap, expected) => {
    const state = new IdentityPickerState(value, async () => TYPES);
    state.tap(tap);
    expect(state.chosen).toEqual(expected);
  });

  // "三项人员" is not among the loaded types, yet it survives both the load and a tap, because loading
  // replaces the types and leaves the chosen texts alone.
  it('keeps chosen identities that the loaded list lacks', async () => {
    const state = new IdentityPickerState(['三项人员'], async () => TYPES);
    await state.load();
    state.tap('退役士兵');
    expect(state.chosen).toEqual(['三项人员', '退役士兵']);
  });

  it('says the list failed, and the chosen identities stay', async () => {
    const state = new IdentityPickerState(['无'], async () => {
      throw new Error('网络不可用');
    });
    await state.load();
    expect(state.error).toBe(LOAD_FAILURE_TEXT);
    expect(state.chosen).toEqual(['无']);
  });
});

describe('CertificationPickerState', () => {
  // One type with names and one without, to take both branches of tapType.
  const TYPES = [
    { type: '外语类', typeStr: 'Language', certificationNames: ['大学英语四级', '大学英语六级'] },
    { type: '普通话水平测试', typeStr: null, certificationNames: [] },
  ];

  it('a type without names is a choice by itself', async () => {
    const onChanged = vi.fn();
    const state = new CertificationPickerState(onChanged, async () => TYPES);
    await state.load();
    state.tapType(state.types[1]);
    expect(onChanged).toHaveBeenCalledWith({ type: '普通话水平测试', name: '' });
  });

  it('a type with names asks for the name; back keeps the type marked', async () => {
    const onChanged = vi.fn();
    const state = new CertificationPickerState(onChanged, async () => TYPES);
    await state.load();
    state.tapType(state.types[0]);
    expect(state.level).toBe('name');
    // Choosing a type that has names is only half a choice, so the host must not hear of it yet.
    expect(onChanged).not.toHaveBeenCalled();
    state.showTypes();
    expect([state.level, state.chosenType, state.names]).toEqual(['type', '外语类', []]);
    state.tapType(state.types[0]);
    state.tapName('大学英语六级');
    expect(onChanged).toHaveBeenCalledWith({ type: '外语类', name: '大学英语六级' });
  });
});

describe('ListPickerState', () => {
  // The lookup answers null, which must end as an empty list with no error and loading over, not
  // as a failure.
  it('passes its signal to the lookup and reads a missing answer as no rows', async () => {
    const request = vi.fn(async () => null);
    const state = new ListPickerState(request);
    await state.load();
    expect(request).toHaveBeenCalledWith({ cancelToken: expect.any(AbortSignal) });
    expect([state.rows, state.error, state.loading]).toEqual([[], '', false]);
  });
});

describe('a picker whose list fails', () => {
  afterEach(() => vi.restoreAllMocks());

  // Puts a message envelope into the error's response, so a case can show that this text does not
  // reach the sheet.
  const withMessage = (status: number, message: string) => {
    const error = answeredWith(status);
    error.response!.data = { error: { code: 0, message } };
    return error;
  };

  // The first two cases had an answer and read as a failed load; the last two never got one and
  // read as a network failure.
  it.each([
    ['the server’s message', withMessage(500, '服务器繁忙'), LOAD_FAILURE_TEXT],
    ['a status without an envelope', answeredWith(502), LOAD_FAILURE_TEXT],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), NETWORK_FAILURE_TEXT],
    ['the browser’s fetch failure', new TypeError('Failed to fetch'), NETWORK_FAILURE_TEXT],
  ])('a failed load from %s reads in the app’s words', async (_what, error, text) => {
    // A failed load is also passed on to the app, so its error entry point is stubbed here.
    vi.spyOn(LxError.instance, 'addError').mockImplementation(() => undefined);
    const state = new IdentityPickerState([], async () => {
      throw error;
    });
    await state.load();
    expect(state.error).toBe(text);
  });

  it.each([401, 500, 503])('with %d says so in the sheet and hands it to the app', async (status) => {
    const added = vi.spyOn(LxError.instance, 'addError').mockImplementation(() => undefined);
    const failure = answeredWith(status);
    const state = new ListPickerState(async () => {
      throw failure;
    });
    await state.load();
    expect(state.error).not.toBe('');
    // The very same error object must arrive, and once only, so that the app can judge it for
    // itself.
    expect(added).toHaveBeenCalledExactlyOnceWith(failure);
  });

  // With an empty degree the picker rejects with its own notice before asking its request. That
  // text is shown as it is, and nothing goes to the app.
  it('keeps a failure of its own in the sheet', async () => {
    const added = vi.spyOn(LxError.instance, 'addError').mockImplementation(() => undefined);
    const state = new MajorPickerState(
      '',
      null,
      () => undefined,
      async () => [],
    );
    await state.load();
    expect(state.error).toBe('请先选择学历');
    expect(added).not.toHaveBeenCalled();
  });
});

describe('DatePickerValue', () => {
  it('confirms nothing when opened without a date, until a wheel moves', () => {
    const value = new DatePickerValue(null);
    const confirmed = vi.fn();
    value.confirm(confirmed);
    expect(confirmed).not.toHaveBeenCalled();
    // Months count from zero, so this is 1 January 2002.
    value.onWheel(new Date(2002, 0, 1));
    value.confirm(confirmed);
    expect(confirmed).toHaveBeenCalledExactlyOnceWith(new Date(2002, 0, 1));
  });

  it("confirms the host's date when no wheel moved", () => {
    const confirmed = vi.fn();
    new DatePickerValue(new Date(2001, 2, 3)).confirm(confirmed);
    expect(confirmed).toHaveBeenCalledExactlyOnceWith(new Date(2001, 2, 3));
  });

  // Dates are compared by their time, not by object. A second 3 March 2001 counts as equal and
  // leaves the wheels' 2002 date, while 1 January 2010 differs and replaces it.
  it('takes a new value from the host but keeps the wheels for an equal one', () => {
    const value = new DatePickerValue(new Date(2001, 2, 3));
    value.onWheel(new Date(2002, 0, 1));
    value.update(new Date(2001, 2, 3));
    expect(value.shown).toEqual(new Date(2002, 0, 1));
    value.update(new Date(2010, 0, 1));
    expect(value.shown).toEqual(new Date(2010, 0, 1));
  });
});
