/**
 * Every operation of the client against the local backend: sent with its verb
 * to its path, with sample inputs, it must be answered, and the answer must
 * read as the operation's result kind. A typo in a path, a wrong verb or a
 * fixture that does not fit its model fails here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AddFavoriteCourseInputDto } from '../models/online_course';
import { BeginCoursewareStudyInputDto } from '../models/course_detail';
import { CreateTKExceptionDto, NewTKFeedbackInputDto } from '../models/app_edition';
import { CreateInterviewAnswerQuestionDto } from '../models/interview_practice';
import { CreateAppResumeDto, ResumeEducationDto, UpdateOrReadAppResumeDto } from '../models/recruit_resume';
import { GetTKAiPracticeListDto } from '../models/tk_practice_report';
import { SaveCourseProgressDto } from '../models/course_progress';
import { AuthenticateDevice } from '../models/student_profile';
import { SMSAuthModel } from '../models/token_auth';
import {
  SaveAnswerQuestionNewDto,
  SubmitPracticeDto,
  UpdateTKUserAvaterInputDto,
  UpdateTKUserNicknameInputDto,
  type GetTKPaperQuestionDto,
} from '../models/tk_paper';
import { callOperation, type Operation } from './call';
import { clientOperations } from './catalogue';
import { GUEST_TOKEN, STUDENT_TOKEN, startLocalBackend } from './local_backend.test_support';

/**
 * One backend serves the whole sweep, so an answer paper or education entry made by one operation
 * can be used by a later one.
 */
const backend = startLocalBackend();

/**
 * The code that the RegisterApp and SmsAuth samples send; beforeAll puts the same value into
 * LX_SMS_CODE, so the two must stay equal.
 */
const SMS_CODE = '135790';
let savedCode: string | undefined;
beforeAll(() => {
  savedCode = process.env.LX_SMS_CODE;
  process.env.LX_SMS_CODE = SMS_CODE;
});
afterAll(() => {
  // Assigning undefined to a process.env key would store the text "undefined", so a variable that
  // was unset before has to be deleted.
  if (savedCode === undefined) delete process.env.LX_SMS_CODE;
  else process.env.LX_SMS_CODE = savedCode;
});

/** Query values by key, for every operation that has the key. */
const QUERY: Record<string, unknown> = {
  announcementId: 4101,
  answerPaperId: 880231,
  appPaperType: '全部',
  bizCourseId: 3307,
  classId: 501,
  courseId: 3307,
  date: new Date(2024, 4, 18),
  degree: '本科',
  diffLevel: '巩固',
  end: new Date(2024, 4, 12, 23, 59, 59, 999),
  input: '按周',
  interviewAnswerQuestionId: 96001,
  key: 'v-3307-01',
  keyword: '国考',
  knodeId: 1103,
  mapCourseId: 8101,
  mapModuleId: 701,
  maxResultCount: 20,
  moduleId: 11,
  month: 5,
  paperId: 10452,
  phaseId: 61,
  phoneNumber: '13800138000',
  pos: 'Default',
  positionCode: '300110001001',
  positionId: 51001,
  questionId: 402117,
  questionNumber: 5,
  round: 1,
  skipCount: 0,
  start: new Date(2024, 4, 6),
  subjectId: 1,
  subjectType: '行测',
  tKKnodeId: 1103,
  tKModuleId: 11,
  timeRange: 'All',
  videoId: 7001,
  year: 2024,
};

/** What earlier operations of the sweep leave for later ones. */
interface Sweep {
  /**
   * Set by the student's GetTKPracticeAll, handed in by SubmitPractice.
   */
  openAnswerPaper?: number;
  /**
   * Set by the guest's GetTKPracticeAll together with guestQuestion; the guest's SubmitPractice
   * needs both.
   */
  guestAnswerPaper?: number;
  guestQuestion?: number;
  /**
   * The id that CreateEduExp returns, which DeleteEduExp then removes.
   */
  educationId?: number;
}

/**
 * What one operation needs beyond the defaults. Its query values win over QUERY key by key, and an
 * operation without a sample is sent with QUERY alone, no body and the student's token.
 */
interface Sample {
  query?: Record<string, unknown>;
  body?: unknown;
  token?: string;
  /**
   * Runs after the call has resolved, so a failed operation leaves nothing in the sweep and the
   * operations that build on it fail as well.
   */
  keep?: (result: unknown, sweep: Sweep) => void;
}

/**
 * A default parameter also replaces undefined, so a guest paper that gave no question id is
 * answered with question 402117. The `!` only quiets the types: answerPaperId is still undefined
 * when the operation that opens the paper has not run.
 */
const submission = (answerPaperId: number | undefined, questionId = 402117) =>
  SubmitPracticeDto.create({
    answerPaperId: answerPaperId!,
    answers: [SaveAnswerQuestionNewDto.create({ questionId, wroteAnswer: ['A'], timeConsumeSecond: 40 })],
  });
const answerPaperOf = (result: unknown) => (result as GetTKPaperQuestionDto).answerPaperId!;
/**
 * Null for an entry still to be created, 7101 for the update of an existing one.
 */
const education = (id: number | null) =>
  ResumeEducationDto.create({
    bizResumeId: 7001,
    diploma: '学士',
    degree: '本科',
    degreeProperty: '普通全日制',
    degreeTimeType: '四年制',
    graduationTime: new Date(2025, 5, 30),
    graduationSchool: '浙江工商大学',
    id,
  });
/**
 * Shared by creating and updating a resume; the update adds id 7001, the resume that the education
 * entries also name.
 */
const resumeFields = {
  gender: '女',
  birthday: new Date(2000, 4, 6),
  minority: '汉族',
  province: '浙江省',
  city: '杭州市',
  politicalStatus: '共青团员',
  currentJob: '应届毕业生',
  experienceYear: '无工作经验',
};
const device = AuthenticateDevice.create({
  type: 'Android',
  brand: 'HUAWEI',
  model: 'Mate 60',
  fingerprint: 'sweep-phone',
});
const APP = '/api/services/app';

/** Inputs of the operations the defaults do not serve: bodies, other ids, another account. */
const SAMPLES: Record<string, (sweep: Sweep) => Sample> = {
  [`${APP}/TKGetPaperQuestion/GetTKAiPractice`]: () => ({
    body: GetTKAiPracticeListDto.create({ key: 'ai-11-fill', tkModuleId: 11, questionNumber: 15 }),
  }),
  // The null replaces the shared 880231, so the call names no existing answer paper; the one it
  // answers with is kept for SubmitPractice.
  [`${APP}/TKGetPaperQuestion/GetTKPracticeAll`]: () => ({
    query: { answerPaperId: null },
    keep: (result, sweep) => (sweep.openAnswerPaper = answerPaperOf(result)),
  }),
  // Samples are functions so that they read the sweep when their own test runs. A plain object
  // would be built while the file loads and hold undefined here.
  [`${APP}/TKGetPaperQuestion/SubmitPractice`]: (sweep) => ({ body: submission(sweep.openAnswerPaper) }),
  [`${APP}/TKOnlineCourse/AddFavoriteCourse`]: () => ({
    body: AddFavoriteCourseInputDto.create({ courseId: 3350 }),
  }),
  [`${APP}/TKOnlineCourse/SaveCoursewareProgress`]: () => ({
    body: SaveCourseProgressDto.create({
      courseId: 3307,
      startPos: 0,
      endPos: 905,
      isReachEnd: false,
      videoKey: 'v-3307-01',
    }),
  }),
  [`${APP}/TKOnlineCourse/SaveVideoProgress`]: () => ({
    body: SaveCourseProgressDto.create({ startPos: 0, endPos: 60, isReachEnd: false, videoKey: 'v-free-01' }),
  }),
  [`${APP}/NewcomerMission/BeginCoursewareStudy`]: () => ({
    body: BeginCoursewareStudyInputDto.create({ courseId: 3001, coursewareUid: 'cw-3001-01' }),
  }),
  [`${APP}/NewcomerMission/CourseDetail`]: () => ({ query: { courseId: 3001 } }),
  // QUERY has no uid, so it is given here, along with the course that BeginCoursewareStudy also
  // uses.
  [`${APP}/NewcomerMission/VideoWareInfo`]: () => ({ query: { courseId: 3001, uid: 'cw-3001-01' } }),
  [`${APP}/TKHome/GetHomeMenusWithAuthDevice`]: () => ({ body: device }),
  [`${APP}/TKHome/SaveAvater`]: () => ({
    body: UpdateTKUserAvaterInputDto.create({ avater: 'a'.repeat(32) }),
  }),
  [`${APP}/TKHome/SaveNickname`]: () => ({ body: UpdateTKUserNicknameInputDto.create({ nickname: '林晓' }) }),
  // The sample student's first pre-selection entry.
  [`${APP}/PositionStudent/AnalysisSKPosition`]: () => ({ body: [880001] }),
  [`${APP}/PositionStudent/RemovePreSelection`]: () => ({ body: [51003] }),
  [`${APP}/Resume/CreateAppResume`]: () => ({
    token: GUEST_TOKEN,
    body: CreateAppResumeDto.create(resumeFields),
  }),
  [`${APP}/Resume/CreateEduExp`]: () => ({
    body: education(null),
    keep: (result, sweep) => (sweep.educationId = result as number),
  }),
  // Works only after CreateEduExp: run alone, for instance through a test name filter, it has no
  // id to send.
  [`${APP}/Resume/DeleteEduExp`]: (sweep) => ({ query: { id: sweep.educationId } }),
  [`${APP}/Resume/UpdateAppResume`]: () => ({
    body: UpdateOrReadAppResumeDto.create({ ...resumeFields, id: 7001 }),
  }),
  [`${APP}/Resume/UpdateEduExp`]: () => ({ body: education(7101) }),
  [`${APP}/CyberInterView/CreateInterviewAnswerQuestion`]: () => ({
    body: CreateInterviewAnswerQuestionDto.create({
      questionId: 91011,
      answerContent: '我认为……',
      totalSecondUsed: 120,
    }),
  }),
  // QUERY leaves out "id", because its meaning differs by operation: an article here, an education
  // entry in DeleteEduExp.
  [`${APP}/CMSUsage/ReadArticle`]: () => ({ query: { id: 8801 } }),
  // The number RegisterApp then registers, not the 13800138000 that SmsAuth signs in with.
  [`${APP}/CommonDropDown/SendValidationSmsNoGeeTest`]: () => ({ query: { phoneNumber: '13700137000' } }),
  [`${APP}/Guest/GetTKPracticeAll`]: () => ({
    query: { paperId: 13001, answerPaperId: null },
    token: GUEST_TOKEN,
    keep: (result, sweep) => {
      sweep.guestAnswerPaper = answerPaperOf(result);
      // The question comes from the guest's own paper; a null id becomes undefined so that
      // submission's default can step in.
      sweep.guestQuestion = (result as GetTKPaperQuestionDto).questions?.[0]?.questionId ?? undefined;
    },
  }),
  [`${APP}/Guest/SaveAvater`]: () => ({
    token: GUEST_TOKEN,
    body: UpdateTKUserAvaterInputDto.create({ avater: 'b'.repeat(32) }),
  }),
  [`${APP}/Guest/SaveNickname`]: () => ({
    token: GUEST_TOKEN,
    body: UpdateTKUserNicknameInputDto.create({ nickname: '小周' }),
  }),
  [`${APP}/Guest/SubmitPractice`]: (sweep) => ({
    token: GUEST_TOKEN,
    body: submission(sweep.guestAnswerPaper, sweep.guestQuestion),
  }),
  // A fingerprint other than the "sweep-phone" of the shared device, so the sweep does not sign
  // out the device it signs in with.
  [`${APP}/TKUserDevice/ExitDevice`]: () => ({
    body: AuthenticateDevice.create({ fingerprint: 'sample-pad-1' }),
  }),
  [`${APP}/TKFeedback/NewFeedback`]: () => ({
    body: NewTKFeedbackInputDto.create({ content: '希望增加夜间模式', appVersion: '3.4.0' }),
  }),
  [`${APP}/TKAppExceptionReport/Create`]: () => ({
    body: CreateTKExceptionDto.create({
      errorMessage: '加载数据出错了！',
      endType: 'Client',
      appEdition: '3.4.0',
    }),
  }),
  '/api/TokenAuth/RegisterApp': () => ({ query: { phoneNumber: '13700137000', validationCode: SMS_CODE } }),
  '/api/TokenAuth/SmsAuth': () => ({
    body: SMSAuthModel.create({ phoneNumber: '13800138000', smsCode: SMS_CODE, loginSource: 'app', device }),
  }),
  '/api/Attachment': () => ({
    body: { content: new Blob([new Uint8Array([0xff, 0xd8, 0xff])]), path: '_tmp/_imgs/answer.jpg' },
  }),
};

/**
 * Shared by the tests below, which therefore have to run one after another in catalogue order.
 */
const sweep: Sweep = {};

describe('every operation of the client', () => {
  // Verb and path lead each tuple because the two %s of the title take the first two values.
  it.each(clientOperations.map((op) => [op.verb, op.path, op] as const))(
    '%s %s is answered in its result kind',
    async (verb, path, op) => {
      const sample = SAMPLES[path]?.(sweep) ?? {};
      // Signing in before each call keeps a guest sample's token from carrying over to the next
      // operation.
      backend.signInAs(sample.token ?? STUDENT_TOKEN);
      // Handing over the whole of QUERY is harmless, since queryText picks only the keys an
      // operation declares: ReadArticle declares "id" alone and goes out as ?id=8801. The cast is
      // needed because the catalogue's operations have lost their own key and body types.
      const result = await callOperation(op as Operation<unknown, string, unknown>, {
        query: { ...QUERY, ...sample.query },
        body: sample.body,
      });
      sample.keep?.(result, sweep);
      expect(backend.last(path).method).toBe(verb);
    },
  );

  // Two entries with the same verb and path would both be answered above, so a copied line whose
  // path was left unchanged shows only here: the Set then holds fewer routes than the list.
  it('sends each operation to its own path', () => {
    const routes = clientOperations.map((op) => `${op.verb} ${op.path}`);
    expect(new Set(routes).size).toBe(routes.length);
  });
});
