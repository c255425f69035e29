/*
 * Checks the declarations exported by the question bank and course modules, without loading the
 * rest of the catalogue. Exports are filtered down to declarations and split by REQUIRED: classes
 * listed there must fail at the right key when a value is missing, the others must read an empty
 * object. Both groups must then write their full key list and read back what they wrote. Importing
 * the two modules is what registers their classes, so findModel works here with no other step.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError, type JsonObject, type ModelDecl } from './codec';
import * as courseModels from './course_models';
import * as questionBankModels from './question_bank_models';
import { findModel } from './registry';

/**
 * A module may export other things than declarations. The object and null tests come first because
 * the in operator throws on a primitive or null.
 */
const isDecl = (value: unknown): value is ModelDecl<unknown> =>
  typeof value === 'object' && value !== null && 'className' in value && 'fromJson' in value;

const exported: [string, unknown][] = [
  ...Object.entries(questionBankModels),
  ...Object.entries(courseModels),
];
const declarations = exported.filter((entry): entry is [string, ModelDecl<unknown>] => isDecl(entry[1]));

// The classes with required fields, each with a readable value for every one of them, in field order.
const REQUIRED: Record<string, JsonObject> = {
  SubmitPracticeDto: { answerPaperId: 9 },
  CreateKNodeDto: { name: '言语理解与表达', parentId: 0 },
  UpdateKnodeDto: { name: '片段阅读', parentId: 12 },
  PaperPlanDto: { settingId: 3, timeLimitMinutes: 120 },
  GetKNodeDto: { module: '言语理解与表达' },
  NewPaperGroupInputDto: { groupName: '2024年国考' },
  GetMyQuestionPdfFileInputDto: { type: '错题' },
  SaveTimeConsumeDto: { answerPaperId: 9, timeConsumeSecond: 35 },
  UpdatePaperNameDto: { id: 5, paperName: '2024年国家公务员录用考试《行测》（地市级）' },
  SaveTempSingleSLQuestionScoreDto: {
    studentUserId: 31,
    paperId: 8,
    questionId: 402,
    score: 18.5,
    reviewNumber: 1,
  },
  CreateTKNodeDto: { name: '逻辑填空', parentId: 4 },
  CreatePaperToTKDB: { isAPaper: true },
  CreateCourseDto: { courseName: '言语理解精讲', courseType: '行测', professionType: '公务员' },
  GetCourseDto: { professionType: '公务员' },
  UpdateCourseDto: { courseName: '言语理解精讲', professionType: '公务员' },
  CreateBadgeInputDto: {
    badgeName: '坚持不懈',
    badgeImg: 'badge/persist.png',
    badgeBrief: '连续学习',
    badgeDescription: '连续打卡30天',
  },
  UpdateBadgeDto: {
    badgeName: '坚持不懈',
    badgeImg: 'badge/persist.png',
    badgeBrief: '连续学习',
    badgeDescription: '连续打卡30天',
  },
  CreateStudentWeaknessActivityInputDto: {
    start: '2024-05-06T08:00:00.000',
    end: '2024-05-12T22:00:00.000',
    activityName: '五月薄弱点收集',
  },
  CreateWeaknessCourseDto: {
    activityId: 3,
    courseName: '资料分析专项',
    date: '2024-05-18T09:00:00.000',
    timeType: '上午',
    courseType: '行测',
    tkModuleId: 6,
    numberLimited: 40,
  },
  ExportWeaknessCourseDto: { start: '2024-05-01T00:00:00.000', end: '2024-05-31T23:59:59.999' },
  UpdateWeaknessCourseDto: {
    activityId: 3,
    courseName: '资料分析专项',
    date: '2024-05-18T09:00:00.000',
    timeType: '上午',
    tkModuleId: 6,
    numberLimited: 40,
  },
  UpdateCourseVideoProgressDto: { courseId: 12 },
  UpdateStudyRecordDto: { courseId: 12 },
  CreateBatchCourseSetting: { date: '2024-09-01T00:00:00.000' },
  CreateVideoDto: {
    videoName: '片段阅读技巧',
    totalSecond: 1860,
    fileKey: 'v/20240506/a1.mp4',
    fileExtensionName: 'mp4',
    fileSizeByte: 1048576,
  },
  CreateClassCourseSettingDto: { periodId: 2, date: '2024-09-01T00:00:00.000', bizVideoCourseId: 17 },
  CreateVideoCourseDto: { author: '王老师', module: '言语理解与表达', courseName: '片段阅读' },
  UpdatePracticeVideoDto: { id: 44, videoName: '片段阅读技巧（修订）' },
  UpdateVideoCourseDto: {
    id: 17,
    paperId: 8,
    summaryVideoId: 44,
    author: '王老师',
    questionExplainVideoId: 45,
    module: '言语理解与表达',
    courseName: '片段阅读',
  },
  MapPhaseCatlog: { key: 'XC' },
  UpdateStudyMapDto: { id: 7 },
};

describe('every declared class', () => {
  it.each(declarations)('%s is registered under the name it is exported as', (name, decl) => {
    expect(decl.className).toBe(name);
    // Identity, not equality: the registry must hand out the very object the module exports.
    expect(findModel(name)).toBe(decl);
  });

  // An entry of REQUIRED whose class is gone or renamed would otherwise drop out of withRequired
  // unnoticed.
  it('covers every class listed with required fields', () => {
    const names = new Set(declarations.map(([name]) => name));
    expect(Object.keys(REQUIRED).filter((name) => !names.has(name))).toEqual([]);
  });
});

/**
 * A class that gains a required field without an entry in REQUIRED lands in this group and fails
 * on reading {}, so the table can't fall behind silently.
 */
const optionalOnly = declarations.filter(([name]) => !(name in REQUIRED));
const withRequired = declarations.filter(([name]) => name in REQUIRED);

describe('classes without required fields', () => {
  it.each(optionalOnly)('%s reads {} and writes every key as null or []', (_name, decl) => {
    const read = decl.fromJson({});
    const json = decl.toJson(read);
    expect(Object.keys(json)).toEqual(decl.jsonKeys);
    for (const value of Object.values(json))
      expect(value === null || (Array.isArray(value) && value.length === 0)).toBe(true);
    // The written null and [] must read the same as the absent keys did.
    expect(decl.fromJson(json)).toEqual(read);
  });
});

describe('classes with required fields', () => {
  // The entries of REQUIRED must keep the order in which fields are read. CreateKNodeDto lists
  // name before parentId, so {} has to fail at name.
  it.each(withRequired)('%s fails on {} at its first required key', (name, decl) => {
    const first = Object.keys(REQUIRED[name])[0];
    expect(() => decl.fromJson({})).toThrow(expect.objectContaining({ className: name, key: first }));
  });

  it.each(withRequired)('%s fails when any one required key is missing or null', (name, decl) => {
    for (const key of Object.keys(REQUIRED[name])) {
      // A fresh copy for each key, since deleting from the shared entry would leave later keys and
      // later tests with a thinner record.
      const missing = { ...REQUIRED[name] };
      delete missing[key];
      expect(() => decl.fromJson(missing)).toThrow(ModelReadError);
      expect(() => decl.fromJson(missing)).toThrow(expect.objectContaining({ key }));
      // An explicit null counts as missing: a null parentId beside a good name must fail at
      // parentId.
      expect(() => decl.fromJson({ ...REQUIRED[name], [key]: null })).toThrow(
        expect.objectContaining({ key }),
      );
    }
  });

  it.each(withRequired)('%s reads its required values alone and writes them back', (name, decl) => {
    const read = decl.fromJson(REQUIRED[name]);
    const json = decl.toJson(read);
    expect(Object.keys(json)).toEqual(decl.jsonKeys);
    // A partial match, because the output may also hold optional keys as null or []. For
    // SubmitPracticeDto, answerPaperId has to come back as 9.
    expect(json).toMatchObject(REQUIRED[name]);
    expect(decl.fromJson(json)).toEqual(read);
  });
});
