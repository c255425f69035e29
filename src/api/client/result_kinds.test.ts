import { describe, expect, it } from 'vitest';
import { AnswerShapeError } from '../http_errors';
import { ModelReadError } from '../models/codec';
import { CommonKeyValue } from '../models/common_lookup';
import { callOperation } from './call';
import { startLocalBackend } from './local_backend.test_support';
import { resultKinds, type ResultKind } from './result_kinds';

// Answers the envelope of the case named in the query, as the backend would send it.
const ENVELOPES = new Map<string, unknown>();
let next = 0;
function answering(envelope: unknown): string {
  const name = `case${next++}`;
  ENVELOPES.set(name, envelope);
  return name;
}

startLocalBackend((server) => {
  server.get<{ Querystring: { case: string } }>('/test/payload', async (request) =>
    ENVELOPES.get(request.query.case),
  );
});

const send = <T>(kind: ResultKind<T>, envelope: unknown) =>
  callOperation(
    { verb: 'GET', path: '/test/payload', query: ['case'], result: kind },
    { query: { case: answering(envelope) } },
  );

const pair = { key: '1103', value: '逻辑填空', ext: '1' };
const other = { key: '1104', value: '片段阅读', ext: null };
const kv = resultKinds.model(CommonKeyValue);
const kvList = resultKinds.list(CommonKeyValue);
const kvPaged = resultKinds.paged(CommonKeyValue);
const kvPagedWithNulls = resultKinds.pagedWithNulls(CommonKeyValue);
const kvListResult = resultKinds.listResult(CommonKeyValue);
const kvListResultWithNulls = resultKinds.listResultWithNulls(CommonKeyValue);
const kvListOrNull = resultKinds.listOrNull(CommonKeyValue);

describe('a payload that fits its result kind', () => {
  it.each<[string, ResultKind<unknown>, unknown, unknown]>([
    ['a model from an object', kv, { result: pair }, pair],
    ['no model from null', kv, { result: null }, null],
    ['no model from an answer without result', kv, {}, null],
    ['a list of models in order', kvList, { result: [other, pair] }, [other, pair]],
    ['an empty list', kvList, { result: [] }, []],
    ['an empty list from null', kvList, { result: null }, []],
    ['an empty list from an answer without result', kvList, {}, []],
    ['a list of models where no answer may come', kvListOrNull, { result: [pair] }, [pair]],
    ['no list from null where no answer may come', kvListOrNull, { result: null }, null],
    ['no list from an answer without result where no answer may come', kvListOrNull, {}, null],
    [
      'a page with its total',
      kvPaged,
      { result: { totalCount: 5, items: [pair, other] } },
      { totalCount: 5, items: [pair, other] },
    ],
    ['no page from null', kvPaged, { result: null }, null],
    [
      'a page keeping its null items in their places',
      kvPagedWithNulls,
      { result: { totalCount: 3, items: [null, pair, null] } },
      { totalCount: 3, items: [null, pair, null] },
    ],
    ['a list result', kvListResult, { result: { items: [pair] } }, { items: [pair] }],
    ['no list result from null', kvListResult, { result: null }, null],
    [
      'a list result keeping its null items in their places',
      kvListResultWithNulls,
      { result: { items: [pair, null, other] } },
      { items: [pair, null, other] },
    ],
    ['an integer', resultKinds.int, { result: 125 }, 125],
    ['no integer from null', resultKinds.int, { result: null }, null],
    ['a real from a fraction', resultKinds.real, { result: 0.75 }, 0.75],
    ['a real from a whole number', resultKinds.real, { result: 1 }, 1],
    ['a boolean', resultKinds.bool, { result: false }, false],
    ['no boolean from null', resultKinds.bool, { result: null }, null],
    ['a text', resultKinds.text, { result: '2.6.0' }, '2.6.0'],
    ['integers with their nulls', resultKinds.intList, { result: [3, null, 1] }, [3, null, 1]],
    ['integers where no answer may come', resultKinds.intListOrNull, { result: [3, null] }, [3, null]],
    ['no integers from null where no answer may come', resultKinds.intListOrNull, { result: null }, null],
    ['texts with their nulls', resultKinds.textList, { result: ['整卷下载', null] }, ['整卷下载', null]],
    ['no texts from null', resultKinds.textList, { result: null }, null],
    ['no texts from an answer without result', resultKinds.textList, {}, null],
    ['nothing whatever the payload', resultKinds.nothing, { result: { ignored: true } }, undefined],
  ])('gives %s', async (_name, kind, envelope, expected) => {
    expect(await send(kind, envelope)).toEqual(expected);
  });

  it('builds each model with its declaration', async () => {
    const [first] = await send(kvList, { result: [pair] });
    expect(CommonKeyValue.is(first)).toBe(true);
  });
});

describe('a payload of the wrong shape fails the call', () => {
  it.each<[string, ResultKind<unknown>, unknown, new (...args: never[]) => Error]>([
    ['a list where a model is expected', kv, { result: [pair] }, AnswerShapeError],
    ['a text where a model is expected', kv, { result: 'x' }, AnswerShapeError],
    ['a model field of the wrong type', kv, { result: { key: 3 } }, ModelReadError],
    ['an object where a list is expected', kvList, { result: pair }, AnswerShapeError],
    ['a list item that is not an object', kvList, { result: [pair, 1] }, AnswerShapeError],
    ['an object where a list or nothing is expected', kvListOrNull, { result: pair }, AnswerShapeError],
    ['a null item where a list or nothing is expected', kvListOrNull, { result: [null] }, AnswerShapeError],
    ['a page without its total', kvPaged, { result: { items: [] } }, ModelReadError],
    ['a list where a page is expected', kvPaged, { result: [] }, AnswerShapeError],
    [
      'a null item where a page keeps none',
      kvPaged,
      { result: { totalCount: 1, items: [null] } },
      ModelReadError,
    ],
    [
      'a page item that is neither null nor an object',
      kvPagedWithNulls,
      { result: { totalCount: 1, items: [2] } },
      ModelReadError,
    ],
    ['a list result without items', kvListResult, { result: {} }, ModelReadError],
    [
      'a null item where a list result keeps none',
      kvListResult,
      { result: { items: [null] } },
      ModelReadError,
    ],
    [
      'a list result item that is neither null nor an object',
      kvListResultWithNulls,
      { result: { items: ['x'] } },
      ModelReadError,
    ],
    ['a text where an integer is expected', resultKinds.int, { result: '5' }, AnswerShapeError],
    ['a fraction where an integer is expected', resultKinds.int, { result: 2.5 }, AnswerShapeError],
    ['a text where a real is expected', resultKinds.real, { result: '0.5' }, AnswerShapeError],
    ['a number where a boolean is expected', resultKinds.bool, { result: 1 }, AnswerShapeError],
    ['a number where a text is expected', resultKinds.text, { result: 3 }, AnswerShapeError],
    ['null where integers are expected', resultKinds.intList, { result: null }, AnswerShapeError],
    ['a text among integers', resultKinds.intList, { result: [1, 'x'] }, AnswerShapeError],
    ['a number among texts', resultKinds.textList, { result: ['a', 2] }, AnswerShapeError],
  ])('%s', async (_name, kind, envelope, error) => {
    const call = send(kind, envelope);
    await expect(call).rejects.toBeInstanceOf(error);
    await expect(call).rejects.toBeInstanceOf(TypeError);
  });
});
