import { describe, expect, it } from 'vitest';
import * as queries from './query_models';
import type { QueryModelDecl } from './query_models';

const PAGE = ['maxResultCount', 'skipCount', 'sorting'];
const PAPER_LIST = [
  'paperTitle',
  'subject',
  'year',
  'paperType',
  'sortingEnum',
  'moduleId',
  'paperId',
  ...PAGE,
];

// The backend's query order of every model.
const ORDER: [QueryModelDecl<object>, string[]][] = [
  [queries.TKGetPaperQuestionGetTKOfflinePaperListInputModel, PAPER_LIST],
  [queries.TKGetPaperQuestionGetTKOfflineHomeWorkListInputModel, PAPER_LIST],
  [queries.TKGetPaperQuestionGetTKOfflineModulePaperListInputModel, PAPER_LIST],
  [queries.GuestGetGuestViewPaperListInputModel, PAPER_LIST],
  [queries.TKGetPaperQuestionGetMyPracticeHistoryListInputModel, ['subject', 'type', ...PAGE]],
  [queries.TKGetPaperQuestionSearchPaperInputModel, ['paperTitle', 'paperId', ...PAGE]],
  [
    queries.TKOnlineCourseOnlineCourseQueryInputModel,
    [
      'keyword',
      'year',
      'courseType',
      'subjectId',
      'moduleId',
      'courseProfessionalType',
      'onlineCourseId',
      ...PAGE,
    ],
  ],
  [
    queries.TKOnlineCourseGetFavoriteCourseListInputModel,
    ['name', 'courseType', 'subjectId', 'moduleId', ...PAGE],
  ],
  [queries.CMSUsageGetVelmoraZaoBaoArticleListInputModel, ['title', 'creatorName', 'author', ...PAGE]],
  [queries.GuestGetViewersOnlineCourseInputModel, PAGE],
  [queries.CyberInterViewGetMyInterviewPracticeRecordInputModel, PAGE],
  [
    queries.PositionStudentGetMatchPositionsUnderAnnouncementInputModel,
    ['announcementId', 'showMatchedOnly'],
  ],
  [queries.CommonDropDownGetModulesBySubjectTypeInputModel, ['subjectType']],
  [queries.TKGetPaperQuestionGetXCIncorrectQuestionKnodeNumberInputModel, ['moduleId']],
];

/** What a client function sends: the non-null fields in key order. */
const queryOf = (decl: { keys: readonly string[] }, model: object) =>
  new URLSearchParams(
    decl.keys.flatMap((k) => {
      const v = (model as Record<string, unknown>)[k];
      return v === null ? [] : [[k, String(v)]];
    }),
  ).toString();

describe('query models', () => {
  it.each(ORDER.map(([decl, keys]) => [decl.name, decl, keys] as const))(
    '%s: a fresh model holds every key in order, paging at 20 and 0, the rest null',
    (_, decl, keys) => {
      const made = decl.create();
      expect(decl.keys).toEqual(keys);
      expect(Object.keys(made)).toEqual(keys);
      expect(Object.keys(decl.toJson(made))).toEqual(keys);
      for (const key of keys) {
        const expected = key === 'maxResultCount' ? 20 : key === 'skipCount' ? 0 : null;
        expect((made as Record<string, unknown>)[key]).toBe(expected);
      }
    },
  );

  it.each([
    [
      'subjectId',
      queries.TKGetPaperQuestionGetZTDetailListInputModel.create({ subjectId: 7 }),
      ['sourceType', 'subjectId', ...PAGE],
    ],
    [
      'paperId',
      queries.TKGetPaperQuestionGetPaperAnalysisVideoListInputModel.create({ paperId: 7 }),
      ['paperId', 'name', ...PAGE],
    ],
  ])('takes its required %s at creation and keeps the order', (key, made, keys) => {
    expect(Object.keys(made)).toEqual(keys);
    expect((made as Record<string, unknown>)[key]).toBe(7);
  });

  it('cannot be created without its required fields', () => {
    // @ts-expect-error subjectId must be given
    expect(() => queries.TKGetPaperQuestionGetZTDetailListInputModel.create()).toThrow(
      'TKGetPaperQuestionGetZTDetailListInputModel.subjectId is required',
    );
    expect(() =>
      // @ts-expect-error paperId must be given
      queries.TKGetPaperQuestionGetPaperAnalysisVideoListInputModel.create({ name: 'x', paperId: null }),
    ).toThrow(TypeError);
  });

  it('sends only the set fields, in order, with the paging values', () => {
    const favourite = queries.TKOnlineCourseGetFavoriteCourseListInputModel.create();
    favourite.subjectId = 3;
    expect(queryOf(queries.TKOnlineCourseGetFavoriteCourseListInputModel, favourite)).toBe(
      'subjectId=3&maxResultCount=20&skipCount=0',
    );
  });

  it('keeps the order when fields are set later in any order, and sends an empty keyword', () => {
    const course = queries.TKOnlineCourseOnlineCourseQueryInputModel.create();
    course.sorting = '最新上传';
    course.year = 2024;
    course.keyword = '';
    expect(queryOf(queries.TKOnlineCourseOnlineCourseQueryInputModel, course)).toBe(
      `keyword=&year=2024&maxResultCount=20&skipCount=0&sorting=${encodeURIComponent('最新上传')}`,
    );
  });

  it('writes a fresh viewers query as 20, 0 and a null sorting', () => {
    const decl = queries.GuestGetViewersOnlineCourseInputModel;
    expect(decl.toJson(decl.create())).toEqual({ maxResultCount: 20, skipCount: 0, sorting: null });
  });

  it('gives every caller its own model', () => {
    const decl = queries.TKGetPaperQuestionSearchPaperInputModel;
    const a = decl.create({ paperId: 5 });
    const b = decl.create();
    a.skipCount = 40;
    expect(b).toMatchObject({ paperId: null, skipCount: 0 });
    expect(decl.create({ skipCount: 20, maxResultCount: 10 })).toMatchObject({
      skipCount: 20,
      maxResultCount: 10,
    });
  });
});
