/*
 * Checks the record made of an error: the report it serialises to, its fallbacks when the app's
 * state cannot be read, and the masking of secrets. Records are built from plain fields and a fake
 * environment; a few go through `classifyError` to get a real trace. Several report fields are
 * JSON texts inside the JSON, so the tests parse them again before comparing. The table of
 * `needReport` codes matters beyond the report, because the reaction and view tables in
 * `error_reaction.ts` decide by it.
 */
import { describe, expect, it } from 'vitest';
import { classifyError } from './error_classification';
import { LxErrorData, type LxErrorEnvironment } from './lx_error_data';

const device = { type: 'phone', brand: 'Acme', model: 'A1', fingerprint: 'fp-1', computerName: 'A1' };

/**
 * The overrides are spread last, so a test replaces just the reading it is about.
 */
function env(overrides: Partial<LxErrorEnvironment> = {}): LxErrorEnvironment {
  return {
    appEdition: () => '3.4.0',
    userId: () => 10001,
    networkType: () => 'mobile',
    device: () => device,
    // Months count from 0, so 10 is November; the single digits of day and time show the zero
    // padding in "2026-11-03 09:08:07".
    now: () => new Date(2026, 10, 3, 9, 8, 7),
    ...overrides,
  };
}

describe('LxErrorData', () => {
  it('serialises exactly the eight report keys, in order', () => {
    const record = new LxErrorData(
      { code: -104, endType: 'Client', errorMessage: 'late', trace: 'at x' },
      env(),
    );
    const json = record.toJson();
    // Comparing the key list as an array pins the order as well as the names.
    expect(Object.keys(json)).toEqual([
      'errorMessage',
      'stackTrace',
      'userId',
      'endType',
      'extraInfo',
      'appEdition',
      'networkType',
      'httpStatusCode',
    ]);
    // The code travels as text, "-104", and the connection type gets the "NetworkType." prefix.
    expect(json).toMatchObject({
      errorMessage: 'late',
      userId: 10001,
      endType: 'Client',
      appEdition: '3.4.0',
      networkType: 'NetworkType.mobile',
      httpStatusCode: '-104',
    });
  });

  // Typed `never`, so it fits any reading of the environment. A record has to be built even when
  // the state behind it throws, or reporting an early error would itself fail.
  const fails = (): never => {
    throw new Error('not installed');
  };
  it.each<[string, Partial<LxErrorEnvironment>, string, unknown]>([
    ['nobody signed in', { userId: () => 0 }, 'userId', 0],
    ['no connection type known', { networkType: () => undefined }, 'networkType', 'NetworkType.none'],
    ['a state object not yet made', { userId: fails }, 'userId', 0],
    ['no app edition readable', { appEdition: fails }, 'appEdition', ''],
  ])('with %s', (_case, overrides, key, value) => {
    const record = new LxErrorData({}, env(overrides));
    expect(record.toJson()[key]).toBe(value);
  });

  it('has the defaults of an empty record', () => {
    const record = new LxErrorData({}, env());
    expect([record.code, record.endType, record.errorMessage, record.httpStatusCode]).toEqual([
      0,
      '',
      '',
      '0',
    ]);
    // Unknown parts stay present as null, so the shape is the same with or without a request.
    expect(JSON.parse(record.stackTrace)).toEqual({ apiUrl: null, method: null, parms: null, trace: null });
  });

  it('writes the device and the time of the error as JSON', () => {
    const extras = JSON.parse(new LxErrorData({}, env()).extraInfo);
    expect(Object.keys(extras)).toEqual([
      'type',
      'brand',
      'model',
      'fingerprint',
      'computerName',
      'occurTime',
    ]);
    expect(extras).toEqual({ ...device, occurTime: '2026-11-03 09:08:07' });
  });

  it('keeps quotes, backslashes and line breaks of a trace readable', () => {
    // Holds a quote, a backslash and a line break, the characters that break JSON put together by
    // hand.
    const trace = 'Error: "a\\b"\n    at f (x.ts:1:2)';
    const record = new LxErrorData(
      { trace, request: { path: '/p', method: 'GET', query: { q: 'say "hi"' } } },
      env(),
    );
    const parsed = JSON.parse(record.stackTrace);
    expect(parsed.trace).toBe(trace);
    // The parameters are a JSON text within the JSON of `stackTrace`, hence the second parse.
    expect(JSON.parse(parsed.parms)).toEqual({ q: 'say "hi"' });
  });

  it.each([
    ['a body wins over the query', { data: { a: 1 }, query: { q: '1' } }, { a: 1 }],
    ['the query when there is no body', { query: { q: '1' } }, { q: '1' }],
    [
      'secrets of a body are replaced at any depth',
      { data: { user: { password: 'p', name: 'n' } } },
      { user: { password: '***', name: 'n' } },
    ],
  ])('quotes the parameters: %s', (_case, request, parms) => {
    const record = new LxErrorData({ request: { path: '/p', method: 'POST', ...request } }, env());
    // Two parses again; masking works on the nested `user` object and leaves `name` beside it
    // alone.
    expect(JSON.parse(JSON.parse(record.stackTrace).parms)).toEqual(parms);
  });

  it('cuts a very long body', () => {
    const record = new LxErrorData(
      { request: { path: '/p', method: 'POST', data: { big: 'x'.repeat(100_000) } } },
      env(),
    );
    expect(record.stackTrace.length).toBeLessThan(5000);
    // The outer JSON must still parse after the cut. The parameters themselves end in the marker,
    // so they are no longer complete JSON.
    expect(JSON.parse(record.stackTrace).parms).toMatch(/…\[truncated]$/);
  });

  it.each([
    [499, false],
    [502, false],
    [503, false],
    [504, false],
    [-101, false],
    [-102, false],
    [-107, false],
    [-108, false],
    [-109, true],
    [0, true],
    [401, true],
    [403, true],
    [500, true],
    [600, true],
    [700, true],
    [404, true],
  ])('code %i needs a report: %s', (code, needReport) => {
    // 401, 600 and 700 count as worth a report, yet `reactionOf` never opens the error screen for
    // them, because their own rules come earlier in its table. -108 and -109 mark the edge: the
    // first is a silent transport failure, the second is reported.
    expect(new LxErrorData({ code }, env()).needReport).toBe(needReport);
  });

  describe('the report leaves no secret in any of its texts', () => {
    const SECRET = 'Pw-7f3kQ';
    const quoted = `cannot read {"password":"${SECRET}"}`;
    // Goes through `classifyError` so that the trace comes from a real thrown error, whose stack
    // repeats the message. The `!` holds because only a cancelled request gives null.
    const thrown = () => new LxErrorData(classifyError(new Error(quoted))!, env());
    it.each<[string, () => LxErrorData]>([
      ['a thrown error quoting JSON, in its message and its trace', thrown],
      [
        'a message with a form text',
        () => new LxErrorData({ errorMessage: `bad answer for phone=1&password=${SECRET}` }, env()),
      ],
      [
        'the device record',
        () =>
          new LxErrorData(
            {},
            env({ device: () => ({ ...device, computerName: `{"token":"${SECRET}"}`, model: quoted }) }),
          ),
      ],
      ['the app edition', () => new LxErrorData({}, env({ appEdition: () => `3.4.0 token=${SECRET}` }))],
    ])('%s', (_case, make) => {
      const record = make();
      const report = record.report();
      for (const [key, value] of Object.entries(record.toJson())) {
        // The key is passed as the assertion's message, so a failure names the field that leaked.
        expect(String(value), key).not.toContain(SECRET);
      }
      expect(JSON.stringify(report)).not.toContain(SECRET);
    });

    it('keeps the message for the student and the rest of the report readable', () => {
      const record = thrown();
      // The record itself keeps the text unmasked; masking happens on the way into the report.
      expect(record.errorMessage).toBe(`Error: ${quoted}`);
      expect(record.report().errorMessage).toBe('Error: cannot read {"password":"***"}');
      expect(JSON.parse(record.report().stackTrace!).trace).toMatch(
        /^Error: cannot read \{"password":"\*\*\*"\}/,
      );
      // Masking must leave plain values as they are: the id is still a number.
      expect(record.report().userId).toBe(10001);
    });
  });
});
