/** CommonDropDown: the lookup lists behind the pickers and filter menus, and the registration's SMS code. */
import { lookup, lookupBy } from './lookups';
import { badRequest } from './request_readers';
import { appService, get, type RouteSpec } from './route_table';

/**
 * Each entry is both the route's name and the key given to lookup, so a name added here needs a
 * lookup list of the same name. Lists that depend on a query parameter have handlers of their own
 * below.
 */
const LISTS = [
  'GetCurrentJob',
  'GetDegree',
  'GetDegreeProperty',
  'GetDegreeTimeType',
  'GetDiploma',
  'GetGender',
  'GetMinority',
  'GetMyCurrentClass',
  'GetMyQuestionInputEnum',
  'GetMyQuestionTimeRange',
  'GetNewQualifications',
  'GetOfflineSubjectType',
  'GetOfflineTKPaperType',
  'GetPoliticalStatus',
  'GetPracticeHistoryType',
  'GetTKPaperListSortingEnum',
  'GetTKPaperYears',
  'GetWorkExperience',
];

// The education level picked in the resume selects one catalogue of majors.
const CATALOGUE_OF_DEGREE: Record<string, string> = {
  大专: '专科',
  本科: '本科',
  硕士研究生: '研究生',
  博士研究生: '研究生',
};

export const commonDropDown = () =>
  appService('CommonDropDown', {
    ...Object.fromEntries(LISTS.map((name): [string, RouteSpec] => [name, get(() => lookup(name))])),
    GetMajorsByDegree: get((ctx) => {
      const degree = ctx.query.requiredText('degree');
      // Both 硕士研究生 and 博士研究生 lead to the catalogue 研究生. A degree outside the table is refused,
      // whereas an absent subjectType in the next route falls back to an empty key.
      const catalogue = CATALOGUE_OF_DEGREE[degree];
      if (!catalogue) throw badRequest(`未知的学历：${degree}`);
      return lookupBy('GetMajorsByDegree', catalogue);
    }),
    GetModulesBySubjectType: get(
      (ctx) => lookupBy('GetModulesBySubjectType', ctx.query.text('subjectType') ?? '') ?? [],
    ),
    SendValidationSmsNoGeeTest: get(
      (ctx) => {
        // Registration happens before there is an account, hence the anonymous route. The answer
        // confirms the sending without containing the code.
        ctx.state.sessions.sendCode(ctx.query.requiredText('phoneNumber'), 'register');
        return '验证码已发送';
      },
      { anonymous: true },
    ),
  });
