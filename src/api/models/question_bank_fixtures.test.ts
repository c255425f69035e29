/*
 * Checks that sample backend answers survive a trip through the model declarations. The listed
 * class names drive one test each for the presence of a plain sample, while the directory listing
 * drives a round trip for each matching file, variants included. In the round trip, the file name
 * selects a declaration from the registry, which reads the parsed JSON and writes it back. Both
 * the result and the sample are then brought to one date-time form before they are compared.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { dateTimeToJsonText, stringToDateTime, type Json, type JsonObject } from './codec';
import './course_models';
import './question_bank_models';
import { findModel } from './registry';

// The local backend's sample answers: "<ClassName>.json", or "<ClassName>.<variant>.json" for more of one class.
const FIXTURES = fileURLToPath(new URL('../../../backend/fixtures/models/', import.meta.url));

// The classes that screens build from backend answers or send as bodies.
const SCREEN_CLASSES = [
  'CommonRateState',
  'ExportMyQuestionsInputDto',
  'GetAnalysisVideoPaperDetailDto',
  'GetEnforcementKnodeSummaryDto',
  'GetEnforcementModuleListDto',
  'GetEnforcementPracticeListDto',
  'GetGetTKOfflinePaperListItemDto',
  'GetKnodeAnalysisVideoDto',
  'GetKnodeDiffPracticeListItemDto',
  'GetKnodeMapDto',
  'GetKnodePracticeDetailDto',
  'GetMonthCourseScheduleDto',
  'GetMyTKKnodeListItem',
  'GetMyTKModuleListItem',
  'GetPaperAnalysisVideoListOutputDto',
  'GetQuestionAvgCorrectRateAndWrongAnswerDto',
  'GetSLReportSummaryNumber',
  'GetStuScoreTendDto',
  'GetStudentReportSummaryDto',
  'GetTKAiPracticeListDto',
  'GetTKClassPracticeRankingOutputDto',
  'GetTKPaperQuestionDto',
  'GetTKPracticeReportDto',
  'GetTKPracticeReportPart1Dto',
  'GetTKPracticeReportPart2Dto',
  'GetViewersOnlineCourseDto',
  'GetWeakKnodeItemDto',
  'GetXCCorrectRateTrendDto',
  'GetXCIncorrectQuestionKnodeNumberDto',
  'GetXCIncorrectQuestionModuleNumberDto',
  'GetXCIncorrectQuestionSummaryDto',
  'GetXCReportSummaryCardDto',
  'GetXCReportSummaryNumber',
  'GetXCReportWeekQuestionNumberCompareDto',
  'GetZTListDto',
  'KnodePracticeFinishStateDto',
  'PaperTitleCacheDto',
  'QuestionCollectionDto',
  'SaveTimeConsumeDto',
  'ScoreAbilityDto',
  'SubmitPracticeDto',
  'TKQuestionDto',
  'TimeRangeRateState',
  'UpdateTKUserAvaterInputDto',
  'UpdateTKUserNicknameInputDto',
  'WeekKnodePracticeFinishStateDto',
  'WeekMonthPracticeState',
  'AddFavoriteCourseInputDto',
  'BadgeItem',
  'BeginCoursewareStudyInputDto',
  'ClassStuWeaknessDto',
  'CourseFilterCombine',
  'CourseTypeContainProfessionalType',
  'GetAllBadgeListOutputDto',
  'GetBadgeTotalProgressOutputDto',
  'GetCourseContentListDto',
  'GetCourseHomeworkListDto',
  'GetCurrentClassOnlineCourseItemDto',
  'GetFavoriteCourseListOutputDto',
  'GetMapCourseCompleteDetailDto',
  'GetModuleCourseDetailDto',
  'GetMyNewcomerMissionOutputDto',
  'GetMyStudyMapPhaseDto',
  'GetPeriodStudyMapDto',
  'GetSLMutipleReviewImagesDto',
  'GetSLMutipleReviewRecordsDto',
  'MissionProgressOutputDto',
  'MyCourseDetailOutputDto',
  'MyCourseStudyHistoryGroupDto',
  'MyCourseStudyHistoryItem',
  'OnlineCourseCacheDto',
  'OnlineCourseExamModuleTreeFilterDto',
  'QueryOnlineCourseItemDto',
  'SaveCourseProgressDto',
  'SimpleStudyMapPhaseDto',
  'VideoWareInfoOutputDto',
];

/**
 * Cuts at the first dot, so "TKQuestionDto.json" and "TKQuestionDto.extra.json" both give
 * "TKQuestionDto".
 */
const classOf = (file: string) => file.split('.')[0];
/**
 * Runs while the tests are being collected, since it.each needs the names up front; an unreadable
 * directory therefore fails the whole file. Samples of classes outside the list are skipped.
 */
const fixtureFiles = readdirSync(FIXTURES).filter(
  (file) => file.endsWith('.json') && SCREEN_CLASSES.includes(classOf(file)),
);

/**
 * Anchored at both ends: "2024-05-01T08:30:00.5Z" matches, but a bare "2024-05-01" or a sentence
 * containing a date-time stays plain text.
 */
const WHOLE_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})?$/;

// Date-times in the one form the models write; every other value as it is.
function normalised(value: Json): Json {
  // Goes by the text's form, not the field's declared type, so a text field holding a whole
  // date-time is rewritten too, equally on both sides.
  if (typeof value === 'string' && WHOLE_DATE_TIME.test(value))
    return dateTimeToJsonText(stringToDateTime(value)!);
  // Must come before the object branch, because an array is also an object and would become one
  // keyed "0", "1" and so on.
  if (Array.isArray(value)) return value.map(normalised);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, normalised(item)]));
  }
  return value;
}

describe('backend fixtures of the models that screens use', () => {
  // A variant alone doesn't satisfy this; the name without a variant must exist.
  it.each(SCREEN_CLASSES)('%s has a fixture', (name) => {
    expect(existsSync(join(FIXTURES, `${name}.json`))).toBe(true);
  });

  it.each(fixtureFiles)('%s reads with its declaration and writes back the same object', (file) => {
    const decl = findModel(classOf(file));
    expect(decl).toBeDefined();
    const fixture = JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')) as JsonObject;
    // toEqual ignores key order and undefined properties, but a null written where the sample has
    // no key still fails.
    expect(normalised(decl!.toJson(decl!.fromJson(fixture)))).toEqual(normalised(fixture));
  });
});
