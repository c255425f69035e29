import { describe, expect, it } from 'vitest';
import type { JsonObject } from './codec';
import './question_bank_models';
import { decl, expectReading, FAILS, roundTrip } from './model_test_helpers.test_support';
import { findModel } from './registry';

describe('backend spellings', () => {
  // [class, key as the backend spells it, the spelling a tidy hand would write, a value]
  it.each([
    ['TKQuestionDto', 'commnet', 'comment', '要点齐全'],
    ['TKQuestionRecordDto', 'commnet', 'comment', '要点齐全'],
    ['GetGetTKOfflinePaperListItemDto', 'hasAnalysisVide', 'hasAnalysisVideo', true],
    ['GetGetTKOfflinePaperListItemDto', 'difficuty', 'difficulty', '较难'],
    ['GetTKPastExamPaperListItemDto', 'hasAnalysisVide', 'hasAnalysisVideo', true],
    ['UpdateTKUserAvaterInputDto', 'avater', 'avatar', 'att/avatar-31.png'],
    ['GetTKPracticeReportPart1Dto', 'submitionTime', 'submissionTime', '2024-05-06 10:09'],
    ['GetTKPracticeReportDto', 'inCorrectQuestionCount', 'incorrectQuestionCount', 38],
    ['GetKnodeMapDtoItem', 'starts', 'stars', 2],
    ['GetKnodePracticeDetailDto', 'starts', 'stars', 3],
    ['WeekMonthPracticeState', 'higestCount', 'highestCount', 420],
    ['WeekMonthPracticeState', 'higestRate', 'highestRate', '91'],
    ['CheckIsAnyUnfinishedAiPracticeDto', 'recommandTimeMinsTake', 'recommendTimeMinsTake', 25],
    ['GetDailyPracticeHistoryOutputDto', 'kNodeTotalCount', 'knodeTotalCount', 5],
    ['QuestionInGroup', 'similarToQuestionkey', 'similarToQuestionKey', 'q-17'],
    ['SLReviewSettingDto', 'miniNumberReviwer', 'minNumberReviewer', 2],
    ['SLReviewSettingDto', 'maxNumberReviwer', 'maxNumberReviewer', 3],
  ])('%s reads and writes "%s", not "%s"', (name, key, tidy, value) => {
    expect(roundTrip(name, { [key]: value })[key]).toEqual(value);
    const fromTidy = roundTrip(name, { [tidy]: value });
    expect(fromTidy[key]).toBeNull();
    expect(fromTidy).not.toHaveProperty(tidy);
  });
});

describe('class names as the backend spells them', () => {
  it.each([
    ['TKAIPraticeSetting', 'TKAIPracticeSetting'],
    ['TKAIPraticeSettingItem', 'TKAIPracticeSettingItem'],
    ['KndoeGroupDto', 'KnodeGroupDto'],
    ['GePracticeRecordDetailOutputDto', 'GetPracticeRecordDetailOutputDto'],
    ['ReadUnreivewedPaperDetailDto', 'ReadUnreviewedPaperDetailDto'],
    ['UpdateUnreviewdQuestionDto', 'UpdateUnreviewedQuestionDto'],
  ])('finds %s, and nothing under %s', (name, tidy) => {
    expect(findModel(name)?.className).toBe(name);
    expect(findModel(tidy)).toBeUndefined();
  });
});

describe('each field keeps the kind its class gives it', () => {
  // [class, JSON read, what toJson then holds (a part of it), or FAILS]
  it.each<[string, JsonObject, JsonObject | typeof FAILS]>([
    ['TKQuestionDto', { timeConsume: 12.9, point: 2 }, { timeConsume: 12, point: 2 }],
    ['TKQuestionDto', { questionId: '12' }, FAILS],
    ['TKQuestionDto', { isCorrect: 1 }, FAILS],
    ['TKQuestionDto', { options: [null] }, FAILS],
    ['TKQuestionDto', { options: { no: 'A' } }, FAILS],
    ['TKQuestionDto', { answer: ['A', null] }, { answer: ['A', null] }],
    ['SubmitPracticeDto', { answerPaperId: 9, completedCourseware: null }, { completedCourseware: null }],
    ['GetXCReportSummaryCardDto', { totalQuestionNumber: 3420 }, FAILS],
    ['GetXCReportSummaryCardDto', { totalQuestionNumber: '3420' }, { totalQuestionNumber: '3420' }],
    ['GetXCReportSummaryNumber', { totalQuestionNumber: 3420 }, { totalQuestionNumber: 3420 }],
    ['GetWeakKnodeItemDto', { rate: 87.6 }, { rate: 87 }],
    ['WeakKnode', { rate: 0.6 }, { rate: 0 }],
    ['GetMyTKKnodeListItem', { correctRatio: 87.6 }, { correctRatio: 87 }],
    ['GetEnforcementModuleListDto', { correctRate: 87 }, FAILS],
    ['GetMyStatSimpleDto', { weekRate: 68 }, FAILS],
    ['WeekMonthPracticeState', { myRate: 68 }, FAILS],
    ['GetKnodeMapDtoItem', { starts: 2.9 }, { starts: 2 }],
    ['GetKnodeMapDto', { knodeList: [null] }, FAILS],
    ['PaperQuestionDto', { seqNo: 3 }, FAILS],
    ['PaperQuestionDto', { seqNo: '3' }, { seqNo: '3' }],
    ['GetTempPaperPdfFileDto', { questionIds: [3, null] }, { questionIds: [3, null] }],
    ['GetTempPaperPdfFileDto', { questionIds: [3, 'x'] }, FAILS],
    ['GePracticeHistoryOutputDto', { correctCount: 7.9 }, { correctCount: 7 }],
    ['GePracticeRecordDetailOutputDto', { knowledgeNodeStat: 'root' }, FAILS],
    ['GetActivityKnodeGroupListItemDto', { knodeNames: ['增长率', 3] }, FAILS],
    ['GetTKPracticeReportDto', { weakKnodeList: [null] }, FAILS],
    ['GetTKPracticeReportDto', { answerImages: ['a.jpg', null] }, { answerImages: ['a.jpg', null] }],
    ['GetTKPracticeReportDto', { questionCount: '20' }, FAILS],
    ['GetDailyPracticeOutputDto', { date: '2024-05-06T08:09:10.5Z' }, { date: '2024-05-06T08:09:10.500' }],
    ['GetDailyPracticeOutputDto', { date: '周一' }, { date: null }],
    ['GetDailyPracticeOutputDto', { date: 20240506 }, FAILS],
    [
      'GetGradePracticeRankingOutputDto2',
      { rows: [['1', '林小雨', null]] },
      { rows: [['1', '林小雨', null]] },
    ],
    ['GetClassStuPaperStatOutputDto', { rowsRate: [['言语', 0.8]] }, FAILS],
    ['GetClassStuPaperStatOutputDto', { rowsRate: ['言语'] }, FAILS],
    ['CreatePaperToTKDB', { isAPaper: 'true' }, FAILS],
    ['UpdatePaperNameDto', { id: 5, paperName: 12 }, FAILS],
    ['CreateTKNodeDto', { name: 3, parentId: 1 }, FAILS],
    ['TKQuestionRecordDto', { comment: '论点清晰' }, { commnet: null }],
    ['SLReviewItem', { comment: '论点清晰' }, { comment: '论点清晰' }],
    ['GetTKNodeListItemDto', { tkModuleId: 3 }, { moduleId: null }],
    ['ReadTKNodeDto', { tkModuleId: 3 }, { tkModuleId: 3 }],
    ['ReadUnreivewedPaperDetailDto', { subjectId: 3, moduleId: 4 }, { tkSubjectId: null, tkModuleId: null }],
    ['GetUnreviewedPaperListItemDto', { subjectId: 3, moduleId: 4 }, { subjectId: 3, moduleId: 4 }],
    ['TKStudentPracticeSummaryRankDto', { rank: 2.9, score: 7 }, { rank: 2, score: 7 }],
    ['GetClassPaperKNodeRankingDto', { rank: 2.9, avgRate: 1 }, { rank: 2, avgRate: 1 }],
    ['NormalQuestion', { no: '3' }, FAILS],
    ['AnalysisQuestionGroup', { no: '3' }, { no: '3' }],
    ['ImportPaperOutDto', { errors: ['第3题缺少答案', null] }, { errors: ['第3题缺少答案', null] }],
    ['Paper', { errors: ['第3题缺少答案'] }, FAILS],
  ])('%s reading %j', (name, json, expected) => {
    expectReading(name, json, expected);
  });
});

describe('trees read and write to any depth', () => {
  it.each([
    ['GetKnodeNumberRateTmp', 'items'],
    ['GetKNodeListItemDto', 'items'],
    ['PracticeKnowledgeNodeStatDto', 'children'],
    ['QuestionCollectionDto', 'knodeList'],
    ['MyKnodeStat', 'knodeList'],
    ['ZhentiQueryTreeOptionDto', 'items'],
    ['PracticeReportModuleKnodeResult', 'knodeResults'],
    ['GetTKNodeListItemDto', 'items'],
  ])('%s nests itself under "%s"', (name, child) => {
    const json = { name: '言语理解与表达', [child]: [{ name: '逻辑填空', [child]: [{ name: '实词辨析' }] }] };
    const read = decl(name).fromJson(json) as Record<string, Record<string, unknown>[]>;
    const leaf = read[child][0][child] as Record<string, unknown>[];
    expect(decl(name).is(leaf[0])).toBe(true);
    const written = decl(name).toJson(read) as Record<string, Record<string, JsonObject[]>[]>;
    expect(written[child][0][child][0]).toEqual(roundTrip(name, { name: '实词辨析' }));
    expect(decl(name).fromJson(written)).toEqual(read);
  });

  it.each([
    ['KnodeStatTree', 'GetKnodeNumberRateTmp'],
    ['GetKnodeTreeDto', 'GetKNodeListItemDto'],
    ['GetTKnodeTreeDto', 'GetTKNodeListItemDto'],
  ])('%s holds its nodes as %s', (holder, node) => {
    const read = decl(holder).fromJson({ rootId: 1, items: [{ id: 2, items: [{ id: 3 }] }] }) as {
      items: unknown[];
    };
    expect(decl(node).is(read.items[0])).toBe(true);
    expect(decl(holder).fromJson(decl(holder).toJson(read))).toEqual(read);
  });
});

describe('classes that share one JSON form', () => {
  it.each<[string[], JsonObject]>([
    [['GetWeakKnodeItemDto', 'WeakKnode'], { knodeId: 1502, knodeName: '增长率', rate: 33 }],
    [
      ['GetClassPaperStatDto', 'GetTKClassPaperStatDto'],
      { total: 45, actualNumber: 41, avgPoint: '68.5', avgCorrectRate: '64', paperId: 8 },
    ],
    [
      ['GetClassQuestionSLStatDto', 'GetTKClassQuestionSLStatDto'],
      { classId: 52, className: '3期', avgScore: '61', questionScore: ['11.5', null] },
    ],
    [['OptionPickRateDto', 'TKOptionPickRateDto'], { option: 'A', rate: '35%', isMax: false }],
    [
      ['GetGradePracticeRankingOutputDto2', 'GetTKGradePracticeRankingOutputDto2'],
      {
        gradeId: 2,
        gradeName: '2024届',
        paperTitle: '模考一',
        columnTitles: ['排名', '姓名'],
        rows: [['1', '赵一鸣']],
      },
    ],
    [['GetClassStudentInfoOutputDto', 'GetTeacherNotInModuleDto'], { userId: 31, name: '林小雨' }],
    [
      ['DocAnalysisMergeItem', 'GraphInferenceMergeResultDto', 'QuickCalcMergeResultDto'],
      { baseQuestionId: 7, similarQuestionIds: [8, 9] },
    ],
    [
      ['GetSubjectMgtDto', 'UpdateSubjectMgtDto'],
      { id: 1, subjectName: '行测', subjectBelongType: '公务员' },
    ],
  ])('%j write exactly the same map', (names, json) => {
    for (const name of names) {
      expect(Object.keys(roundTrip(name, json))).toEqual(Object.keys(json));
      expect(roundTrip(name, json)).toEqual(json);
    }
  });
});

describe('GetFinalReviewQuestionListItemDto', () => {
  it('reads nothing from any map and writes an empty one', () => {
    expect(roundTrip('GetFinalReviewQuestionListItemDto', { id: 4, heading: '题干' })).toEqual({});
  });
});
