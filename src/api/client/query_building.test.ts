import { describe, expect, it, vi } from 'vitest';
import {
  SaveAnswerQuestionNewDto,
  SubmitPracticeDto,
  UpdateTKUserNicknameInputDto,
} from '../models/tk_paper';
import {
  CyberInterViewGetMyInterviewPracticeRecordInputModel,
  PositionStudentGetMatchPositionsUnderAnnouncementInputModel,
  TKOnlineCourseGetFavoriteCourseListInputModel,
  TKOnlineCourseOnlineCourseQueryInputModel,
} from '../models/query_models';
import { attachmentUpload } from './attachment';
import { cMSUsageGetVelmoraZaoBaoArticleList } from './cms_usage';
import { commonDropDownGetMinority } from './common_drop_down';
import {
  positionStudentGetMatchPositionsUnderAnnouncementInputModel,
  positionStudentGetSimilarPositionOverYears,
  positionStudentRemovePreSelection,
} from './position_student';
import { cyberInterViewGetMyInterviewPracticeRecordInputModel } from './cyber_interview';
import { STUDENT_TOKEN, startLocalBackend } from './local_backend.test_support';
import { tKHomeSaveNickname } from './tk_home';
import {
  tKGetPaperQuestionGetDateCourseSchedule,
  tKGetPaperQuestionGetPaperSearchIndexFromCache,
  tKGetPaperQuestionGetTKPracticeAll,
  tKGetPaperQuestionSubmitPractice,
} from './tk_get_paper_question';
import { tKKnodePracticeWeekMonthPracticeState } from './tk_knode_practice';
import {
  tKOnlineCourseGetFavoriteCourseListInputModel,
  tKOnlineCourseOnlineCourseQueryInputModel,
} from './tk_online_course';
import { tokenAuthRegisterApp, tokenAuthSendLoginSmsNoGeeTest } from './token_auth';

const backend = startLocalBackend();

const APP = '/api/services/app';

/** A course query as the course list builds it after a filter change: fields set out of their order. */
function courseQueryAfterFilterChange() {
  const query = TKOnlineCourseOnlineCourseQueryInputModel.create();
  query.sorting = '最新上传';
  query.subjectId = 1;
  query.keyword = '';
  return query;
}

describe('the query of a request', () => {
  it.each([
    [
      'keeps the keys in the operation order',
      () => tKGetPaperQuestionGetTKPracticeAll(10452, 880231),
      `${APP}/TKGetPaperQuestion/GetTKPracticeAll?paperId=10452&answerPaperId=880231`,
    ],
    [
      'drops a null value',
      () => tKGetPaperQuestionGetTKPracticeAll(10452, null),
      `${APP}/TKGetPaperQuestion/GetTKPracticeAll?paperId=10452`,
    ],
    [
      'always sends the paging keys of a query model',
      () =>
        cyberInterViewGetMyInterviewPracticeRecordInputModel(
          CyberInterViewGetMyInterviewPracticeRecordInputModel.create(),
        ),
      `${APP}/CyberInterView/GetMyInterviewPracticeRecord?maxResultCount=20&skipCount=0`,
    ],
    [
      'sends a model field only when it has a value',
      () =>
        tKOnlineCourseGetFavoriteCourseListInputModel(
          TKOnlineCourseGetFavoriteCourseListInputModel.create({ subjectId: 3 }),
        ),
      `${APP}/TKOnlineCourse/GetFavoriteCourseList?subjectId=3&maxResultCount=20&skipCount=0`,
    ],
    [
      "keeps the model's field order and sends an empty text as an empty value",
      () => tKOnlineCourseOnlineCourseQueryInputModel(courseQueryAfterFilterChange()),
      `${APP}/TKOnlineCourse/OnlineCourseQuery?keyword=&subjectId=1&maxResultCount=20&skipCount=0&sorting=%E6%9C%80%E6%96%B0%E4%B8%8A%E4%BC%A0`,
    ],
    [
      'writes booleans as true and false',
      () =>
        positionStudentGetMatchPositionsUnderAnnouncementInputModel(
          PositionStudentGetMatchPositionsUnderAnnouncementInputModel.create({
            announcementId: 4101,
            showMatchedOnly: false,
          }),
        ),
      `${APP}/PositionStudent/GetMatchPositionsUnderAnnouncement?announcementId=4101&showMatchedOnly=false`,
    ],
    [
      'writes a date-time as local date, blank and time with milliseconds',
      () =>
        tKKnodePracticeWeekMonthPracticeState(new Date(2024, 4, 6), new Date(2024, 4, 12, 23, 59, 59, 999)),
      `${APP}/TKKnodePractice/WeekMonthPracticeState?start=2024-05-06+00%3A00%3A00.000&end=2024-05-12+23%3A59%3A59.999`,
    ],
    [
      'sends a day at midnight with its time',
      () => tKGetPaperQuestionGetDateCourseSchedule(new Date(2024, 4, 18), 501),
      `${APP}/TKGetPaperQuestion/GetDateCourseSchedule?date=2024-05-18+00%3A00%3A00.000&classId=501`,
    ],
    [
      'fixes the page size of the latest article at one',
      () => cMSUsageGetVelmoraZaoBaoArticleList(),
      `${APP}/CMSUsage/GetVelmoraZaoBaoArticleList?maxResultCount=1`,
    ],
    [
      'leaves out the keys no caller gives',
      () => positionStudentGetSimilarPositionOverYears(51001),
      `${APP}/PositionStudent/GetSimilarPositionOverYears?positionId=51001`,
    ],
    [
      'asks for a login code with the phone number alone',
      () => tokenAuthSendLoginSmsNoGeeTest('13800138000'),
      '/api/TokenAuth/SendLoginSmsNoGeeTest?phoneNumber=13800138000',
    ],
  ])('%s', async (_name, call, url) => {
    await call();
    expect(backend.received.at(-1)?.url).toBe(url);
  });

  it('carries texts with blanks, ampersands, equals and plus signs unchanged', async () => {
    const keyword = '国考 行测&A=1+2';
    await tKGetPaperQuestionGetPaperSearchIndexFromCache(keyword, '全部');
    const { url } = backend.last(`${APP}/TKGetPaperQuestion/GetPaperSearchIndexFromCache`);
    expect([...new URL(url, backend.address).searchParams]).toEqual([
      ['keyword', keyword],
      ['appPaperType', '全部'],
    ]);
  });

  it('cleans line feeds and tabs out of a value before it leaves', async () => {
    await tKGetPaperQuestionGetPaperSearchIndexFromCache('申论\n\t真题', '试卷');
    const { url } = backend.last(`${APP}/TKGetPaperQuestion/GetPaperSearchIndexFromCache`);
    expect(new URL(url, backend.address).searchParams.get('keyword')).toBe('申论真题');
  });
});

describe('the body of a request', () => {
  it("is the model's JSON, every field in order with nulls", async () => {
    // The sample paper, which holds question 402117.
    const paper = await tKGetPaperQuestionGetTKPracticeAll(10452);
    const body = SubmitPracticeDto.create({
      answerPaperId: paper!.answerPaperId!,
      answers: [
        SaveAnswerQuestionNewDto.create({ questionId: 402117, wroteAnswer: ['A'], timeConsumeSecond: 30 }),
      ],
    });
    await tKGetPaperQuestionSubmitPractice(body);
    const received = backend.last(`${APP}/TKGetPaperQuestion/SubmitPractice`);
    expect(JSON.stringify(received.body)).toBe(
      JSON.stringify({
        answerPaperId: paper!.answerPaperId,
        answers: [{ questionId: 402117, wroteAnswer: ['A'], answerImage: [], timeConsumeSecond: 30 }],
        completedCourseware: null,
        answerImages: [],
      }),
    );
    expect(received.headers['content-type']).toBe('application/json');
  });

  it('of a PUT is the model too', async () => {
    await tKHomeSaveNickname(UpdateTKUserNicknameInputDto.create({ nickname: '晓晓' }));
    expect(backend.last(`${APP}/TKHome/SaveNickname`)).toMatchObject({
      method: 'PUT',
      body: { nickname: '晓晓' },
    });
  });

  it('of a list of ids is the JSON array alone', async () => {
    await positionStudentRemovePreSelection([51003]);
    expect(backend.last(`${APP}/PositionStudent/RemovePreSelection`).body).toEqual([51003]);
  });

  it('is absent when the values travel in the query', async () => {
    await expect(tokenAuthRegisterApp('13700000000', '000000')).rejects.toThrow();
    const received = backend.last('/api/TokenAuth/RegisterApp');
    expect(received).toMatchObject({
      method: 'POST',
      url: '/api/TokenAuth/RegisterApp?phoneNumber=13700000000&validationCode=000000',
    });
    expect(received.body).toBeUndefined();
  });
});

describe('an upload', () => {
  it('sends one part "file" named after the last path component, as an octet stream', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
    const info = await attachmentUpload(new Blob([bytes], { type: 'image/jpeg' }), '_tmp/_imgs/答题卡.jpg');
    expect(backend.last('/api/Attachment').headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    const stored = await fetch(`${backend.address}/api/Attachment/${info!.key}`, {
      headers: { authorization: `Bearer ${STUDENT_TOKEN}` },
    });
    expect(stored.headers.get('content-type')).toBe('application/octet-stream');
    expect(stored.headers.get('content-disposition')).toContain(
      `filename*=UTF-8''${encodeURIComponent('答题卡.jpg')}`,
    );
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(bytes);
  });
});

describe('a named-options call', () => {
  it("sends the caller's options over the shared ones, still as a business request", async () => {
    await commonDropDownGetMinority({ options: { headers: { 'x-lx-trace': 'minority' } } });
    const { headers } = backend.last(`${APP}/CommonDropDown/GetMinority`);
    expect(headers).toMatchObject({ 'x-lx-trace': 'minority', authorization: `Bearer ${STUDENT_TOKEN}` });
  });

  it('reports the received bytes to its progress callback', async () => {
    const progress = vi.fn();
    const items = await commonDropDownGetMinority({ onReceiveProgress: progress });
    expect(items.length).toBeGreaterThan(0);
    const [received] = progress.mock.calls.at(-1)!;
    expect(received).toBeGreaterThan(0);
  });
});
