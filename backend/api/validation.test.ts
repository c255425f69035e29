/*
 * These tests send badly formed or unknown input to the backend and check that each refusal
 * arrives in the common envelope, with the expected status, a null result and a message. One
 * server is built for the whole file, and a single table drives the refusals through `call`, so a
 * new case is just another row. A separate test at the end covers a request that must not be
 * refused: a DELETE with no body.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { call } from './inject.test_support';

const APP = '/api/services/app';
let server: FastifyInstance;

// An empty options object leaves every setting at the server's own default, so ids such as 501 and
// 4101 in the table refer to its default data.
beforeAll(async () => {
  server = await buildServer({});
});
afterAll(() => server.close());

describe('the backend checks what it receives', () => {
  // Each row gives the test's name, method, address, body, status and message. Malformed
  // parameters and bodies expect 400 and unknown ids 404, while nicknames that break the naming
  // rules expect 500. The nickname of two spaces counts as empty, and the emoji one breaks both
  // the character rule and the limit of ten.
  it.each<[string, 'GET' | 'POST' | 'PUT' | 'DELETE', string, unknown, number, string]>([
    [
      'a missing id',
      'GET',
      `${APP}/TKGetPaperQuestion/GetTKPracticeRecord`,
      undefined,
      400,
      '缺少参数 answerPaperId',
    ],
    [
      'an id that is no number',
      'GET',
      `${APP}/TKGetPaperQuestion/GetTKPracticeRecord?answerPaperId=abc`,
      undefined,
      400,
      '参数 answerPaperId 应为整数',
    ],
    [
      'an unknown question',
      'GET',
      `${APP}/TKGetPaperQuestion/ReadAQuestion?questionId=1`,
      undefined,
      404,
      '题目不存在（编号 1）',
    ],
    [
      'an unknown position',
      'GET',
      `${APP}/PositionStudent/GetMatchPositionDetail?positionId=9`,
      undefined,
      404,
      '岗位不存在（编号 9）',
    ],
    [
      'an unknown course',
      'GET',
      `${APP}/TKOnlineCourse/OpenMyCourse?courseId=1`,
      undefined,
      404,
      '课程不存在（编号 1）',
    ],
    [
      'a month out of range',
      'GET',
      `${APP}/TKGetPaperQuestion/GetMonthCourseSchedule?year=2024&month=13&classId=501`,
      undefined,
      400,
      '参数 month 应在 1 到 12 之间',
    ],
    [
      'a boolean that is neither',
      'GET',
      `${APP}/PositionStudent/GetMatchPositionsUnderAnnouncement?announcementId=4101&showMatchedOnly=yes`,
      undefined,
      400,
      '参数 showMatchedOnly 应为 true 或 false',
    ],
    [
      'a date without its time',
      'GET',
      `${APP}/TKKnodePractice/WeekMonthPracticeState?start=2024-05-06&end=2024-05-07`,
      undefined,
      400,
      '参数 start 应为日期时间',
    ],
    [
      'a page size of zero',
      'GET',
      `${APP}/TKGetPaperQuestion/GetTKOfflinePaperList?maxResultCount=0`,
      undefined,
      400,
      '参数 maxResultCount 应在 1 到 1000 之间',
    ],
    [
      'a body that is no object',
      'POST',
      `${APP}/TKGetPaperQuestion/SubmitPractice`,
      [1, 2],
      400,
      '请求体应为 JSON 对象',
    ],
    [
      'a body that is not JSON',
      'POST',
      `${APP}/TKGetPaperQuestion/SubmitPractice`,
      '{"answerPaperId":',
      400,
      '',
    ],
    [
      'an object where ids are expected',
      'POST',
      `${APP}/PositionStudent/RemovePreSelection`,
      { id: 1 },
      400,
      '请求体应为编号数组',
    ],
    ['an empty nickname', 'PUT', `${APP}/TKHome/SaveNickname`, { nickname: '  ' }, 500, '请输入昵称'],
    [
      'a nickname of emoji and too many characters',
      'PUT',
      `${APP}/TKHome/SaveNickname`,
      { nickname: '😀😀小林小林小林小林小林小林小林小林' },
      500,
      '昵称长度为2-10个字符，支持中文、英文、数字',
    ],
    [
      'a guest nickname of one character',
      'PUT',
      `${APP}/Guest/SaveNickname`,
      { nickname: '林' },
      500,
      '昵称长度为2-10个字符，支持中文、英文、数字',
    ],
    [
      'an unknown degree',
      'GET',
      `${APP}/CommonDropDown/GetMajorsByDegree?degree=${encodeURIComponent('小学')}`,
      undefined,
      400,
      '未知的学历：小学',
    ],
  ])('and answers %s with the envelope error', async (_name, method, url, body, status, message) => {
    // No token is passed, so every row runs as whichever account `call` uses by default.
    const res = await call(server, method, url, body);
    expect(res.status).toBe(status);
    expect(res.result).toBeNull();
    // An empty message in a row means that the wording is not fixed, as for the truncated JSON
    // body; the answer must still carry some text.
    if (message) expect(res.message).toBe(message);
    else expect(res.message).toBeTruthy();
  });

  // The body argument is left out here, and the request must still succeed with 200 and a null
  // result instead of failing as unreadable JSON.
  it('accepts a DELETE that declares JSON but carries no body', async () => {
    const res = await call(
      server,
      'DELETE',
      `${APP}/TKGetPaperQuestion/DeleteQuestionCollection?questionId=402117`,
    );
    expect(res).toMatchObject({ status: 200, result: null });
  });
});
