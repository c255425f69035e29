import { describe, expect, it } from 'vitest';
import type { JsonObject } from './codec';
import './recruit_models';
import { failingKey, read, write } from './model_test_helpers.test_support';
import { findModel } from './registry';

const T = '2024-05-06T08:09:10.250';
const education = {
  bizResumeId: 0,
  diploma: '学士',
  degree: '本科',
  degreeProperty: '全日制',
  degreeTimeType: '四年制',
  graduationTime: T,
  graduationSchool: '云南大学',
};
const appResume = {
  gender: '女',
  birthday: '2000-01-02T00:00:00.000',
  minority: '汉族',
  province: '云南省',
  city: '昆明市',
  politicalStatus: '共青团员',
  currentJob: '应届毕业生',
  experienceYear: '无',
};
const setUp = { start: T, end: T, publicTime: T, number: 3 };
const sydwReg = { accountName: 'a', password: 'p', isSWDYNeedMS: true, sydwType: '综合' };
const position = {
  positionCode: '101',
  year: 2024,
  province: '云南省',
  positionType: '省考',
  jsonContent: '{}',
};

describe('recruitment models', () => {
  it.each<[string, JsonObject, string]>([
    ['ResumeEducationDto', { ...education, bizResumeId: null }, 'bizResumeId'],
    ['ResumeEducationDto', { ...education, graduationTime: '2024-05-06' }, 'graduationTime'],
    ['UpdateOrReadAppResumeDto', { ...appResume, currentJob: null }, 'currentJob'],
    ['PositionPredicateSetUp', { ...setUp, publicTime: null }, 'publicTime'],
    ['PositionPredicateSetting', { turns: [{ ...setUp, number: null }] }, 'number'],
    ['BizPosition', { ...position, year: null }, 'year'],
    ['BizPosition', { ...position, jsonContent: null }, 'jsonContent'],
    ['MatchingSkPosInputDto', { gender: 1 }, 'gender'],
    ['GetMatchPositionItemsDto', { isMatch: true }, 'isMatch'],
    ['ReadPositionTargetDto', { xcScore: 120 }, 'xcScore'],
    ['GetSmartAnswerDto', { words: ['岗位', 3] }, 'words'],
    ['GetAnnoucementAnalysisByIdDto', { listCaption: [1] }, 'listCaption'],
    ['GetMyPositionSelectionResultDto', { predicatePoint: 71.5 }, 'predicatePoint'],
    ['GetInsidePreAdminListItemDto', { changeRate: 0.25 }, 'changeRate'],
    ['GetCurrentPositionPredicationStateAndDataDto', { data: [{ positionCodes: ['101'] }] }, 'positionCodes'],
    ['CreateExamDataGKBSDto', { positionCode: '1', departmentCode: '2' }, 'password'],
    ['CreateExamDataGKMSDto', { positionCode: '1', departmentCode: '2', xcScore: 61, slScore: 70 }, 'bsRank'],
    ['GetSYDWBSDto', { ...sydwReg, isSWDYNeedMS: null }, 'isSWDYNeedMS'],
    ['ContractSYDWBSExamTeacherDto', { reg: { ...sydwReg, sydwType: null } }, 'sydwType'],
    [
      'CreateBizPreAdminDto',
      { studentName: '张三', studentPhone: 13800000000, year: 2024, contractType: 'VIP' },
      'studentPhone',
    ],
    ['CreatePreAdminForAllDto', { stuName: '张三', phoneNumber: '13800000000' }, 'assignType'],
    ['CreateInterviewAnswerQuestionDto', { answerContent: 12 }, 'answerContent'],
    ['TianyiChatApplicationRequestDto', { historyMsg: ['你好'] }, 'historyMsg'],
  ])('%s fails on %j at %s', (name, json, key) => {
    expect(failingKey(name, json)).toBe(key);
  });

  it.each<[string, JsonObject, Record<string, unknown>]>([
    ['ResumeEducationDto', { ...education, bizResumeId: 7.9 }, { bizResumeId: 7, majors: [] }],
    [
      'UpdateOrReadAppResumeDto',
      appResume,
      { county: null, id: null, certifications: [], personIdentitySet: [] },
    ],
    ['MajorTreeDto', { lv: 2.5, items: [{ name: '哲学', items: [{ name: '逻辑学' }] }] }, { lv: 2 }],
    ['QuerySkPosInputDto', { deptLv: [1, null, 3], age: 22.5 }, { deptLv: [1, null, 3], age: 22 }],
    ['GetSmartAnswerDto', { words: ['岗位', null] }, { words: ['岗位', null] }],
    ['MatchingSkPosForStuOutputDto', { gender: 1 }, { gender: 1 }],
    ['GetCurrentSKYearStudentMatchedPositionDto', { diff: 3, deptLevel: 2.7 }, { diff: 3, deptLevel: 2 }],
    ['GetCurrentMajorExamDto', { announcementId: 5 }, { annoucementId: null }],
    ['SavePositionCorrectiveMajorDto', { yanJiuShengMajor: {} }, { yuanJiuShengMajor: null }],
    ['GetExamFillInfoDto', { contractTypeStr: 'VIP', year: '2024' }, { contracTypeStr: null, year: '2024' }],
    [
      'GetSYDWExamListDto',
      { annoncementTitle: '公告', isMsIn: true, isInMS: false },
      { annoncementTitle: '公告', isMsIn: true },
    ],
    [
      'GetMyInterviewPracticeRecordDto',
      { interviewAnswerQuestionId: 3 },
      { interViewAnswerQuestionId: null },
    ],
    ['PickAQuestionDto', { timeLimit: 5 }, { timeLimit: 5 }],
    ['CreateExamDataSKMSDto', {}, { positionCode: null, msDate: null }],
    ['CreatePreAdminForAllDto', { stuName: '张三', phoneNumber: '1', assignType: 'A' }, { advisorId: null }],
    ['GetPreAdminDto', { skInfo: { positionCode: '2', departmentCode: '9' } }, { records: [] }],
  ])('%s reads %j', (name, json, expected) => {
    expect(read(name, json)).toMatchObject(expected);
  });

  it.each<[string, string[]]>([
    ['CheckSKExamNoDto', ['examNo', 'examPic3', 'examPic4', 'id']],
    ['GetSYDWBSSCoreDto', ['xcScore', 'zhScore', 'bsRank', 'isInMS', 'examPic5', 'examPic6', 'msDate']],
    ['GetSYDWPositionDto', ['sydw', 'positionCode', 'finalRecuritNumber', 'values']],
    ['SKInfo', ['positionCode']],
    [
      'UpdateExamDataSKMSDto',
      [
        'positionCode',
        'xcScore',
        'slScore',
        'policeScore',
        'bsRank',
        'province',
        'departmentName',
        'recurNum',
        'interviewRate',
        'positionName',
        'msDate',
        'id',
      ],
    ],
    [
      'GetHistoryInterviewPracticeAnalysisDetailDto',
      [
        'id',
        'paperId',
        'questionId',
        'questionHeading',
        'questionNoneHtmlHeading',
        'paperTitle',
        'knodeName',
        'questionGroupHeading',
        'questionGroupNoneHtmlHeading',
        'audioAnswerFileKey',
        'answerContent',
        'totalSecondUsed',
        'audioSecondUsed',
        'aiAnalysis',
      ],
    ],
    ['BLOutputModel', ['output_tokens', 'model_id', 'input_tokens']],
  ])('%s writes its keys in order', (name, keys) => {
    expect(Object.keys(write(name, read(name, {})))).toEqual(keys);
  });

  it('orders the full resume records as the backend does', () => {
    expect(findModel('GetResumeDto')!.jsonKeys.slice(0, 2)).toEqual(['name', 'gender']);
    const update = findModel('UpdateResumeDto')!.jsonKeys;
    expect(update.slice(0, 2)).toEqual(['gender', 'name']);
    expect(findModel('CreateResumeDto')!.jsonKeys).toEqual(update.filter((key) => key !== 'id'));
    expect(findModel('GetResumeListItemDto')!.jsonKeys).toContain('minortiyStr');
  });

  it('puts the update id of a public-institution announcement last', () => {
    const create = findModel('CreateSYDWAnnouncementDto')!.jsonKeys;
    expect(findModel('UpdateSYDWAnnouncementDto')!.jsonKeys).toEqual([...create, 'id']);
    expect(create.indexOf('contentHtml')).toBeLessThan(create.indexOf('year'));
  });

  it("reads the app's own resume back as the resume to create, all but its id", () => {
    const resume = read('UpdateOrReadAppResumeDto', {
      ...appResume,
      birthday: T,
      education: [education],
      id: 9,
    });
    const created = read('CreateAppResumeDto', write('UpdateOrReadAppResumeDto', resume));
    expect(created).toMatchObject({ ...appResume, birthday: new Date(2024, 4, 6, 8, 9, 10, 250) });
    expect(created).not.toHaveProperty('id');
    expect(write('CreateAppResumeDto', created)).toEqual(
      Object.fromEntries(
        Object.entries(write('UpdateOrReadAppResumeDto', resume)).filter(([key]) => key !== 'id'),
      ),
    );
  });

  it('reads and writes the education displays as lists of key-value lists', () => {
    const eduDisplays = [
      [
        { key: '学历', value: '本科', ext: null },
        { key: '专业', value: '哲学', ext: '3' },
      ],
      [],
    ];
    const resumes = read('GetStudentResumesDto', { eduDisplays });
    expect(resumes.eduDisplays).toMatchObject(eduDisplays);
    expect(write('GetStudentResumesDto', resumes).eduDisplays).toEqual(eduDisplays);
    expect(read('GetStudentResumesDto', {}).eduDisplays).toEqual([]);
  });

  it('writes a nested stored position in full, or null', () => {
    const matched = read('PositionMatchMeOutputDto', { positionOriginalData: position });
    expect(
      Object.keys(write('PositionMatchMeOutputDto', matched).positionOriginalData as JsonObject),
    ).toEqual(findModel('BizPosition')!.jsonKeys);
    expect(
      write('PositionMatchMeOutputDto', read('PositionMatchMeOutputDto', {})).positionOriginalData,
    ).toBeNull();
  });
});
