/** The body of the position search and how a filter choice fills it. */
import type { PageQueryParameter } from '../../../api/models/query_models';
import { AGE, DEGREE, MINORITY, type FilterChoice, type FilterGroup } from './filter_groups';

/**
 * The paging keys maxResultCount and skipCount come from PageQueryParameter. A field added here
 * reaches the body only when QUERY_KEYS lists it too: the type there rejects unknown names but
 * does not notice a forgotten one.
 */
export interface QueryShengKaoPosInputModel extends PageQueryParameter {
  announcementId: number | null;
  quickFilter: number | null;
  deptProvince: string | null;
  deptCity: string | null;
  deptCounty: string | null;
  deptLv: number[] | null;
  degree: number | null;
  majorCate: string | null;
  majorSubject: string | null;
  major: string | null;
  gender: number | null;
  personIdentity: number[] | null;
  regProvince: string | null;
  regCity: string | null;
  regCounty: string | null;
  politicalStatus: number | null;
  age: number | null;
  minority: string | null;
  degreeProperty: number | null;
  degreeTimeType: number | null;
  experienceYear: number | null;
  legalCert: number | null;
  keyword: string | null;
  sorting: string | null;
}

type Key = keyof QueryShengKaoPosInputModel;

/** The keys in the order the body carries them. */
export const QUERY_KEYS: readonly Key[] = [
  'announcementId',
  'quickFilter',
  'deptProvince',
  'deptCity',
  'deptCounty',
  'deptLv',
  'degree',
  'majorCate',
  'majorSubject',
  'major',
  'gender',
  'personIdentity',
  'regProvince',
  'regCity',
  'regCounty',
  'politicalStatus',
  'age',
  'minority',
  'degreeProperty',
  'degreeTimeType',
  'experienceYear',
  'legalCert',
  'keyword',
  'maxResultCount',
  'skipCount',
  'sorting',
];

/**
 * Starts every listed key at null, so the object has its full shape before transform runs, then
 * sets a first page of 20 entries. An undefined announcement id becomes null.
 */
export function createPositionQuery(announcementId: number | null | undefined): QueryShengKaoPosInputModel {
  const query = Object.fromEntries(QUERY_KEYS.map((k) => [k, null])) as unknown as QueryShengKaoPosInputModel;
  query.announcementId = announcementId ?? null;
  query.maxResultCount = 20;
  query.skipCount = 0;
  return query;
}

/** Every key, nulls included, in order. */
export function positionQueryJson(query: QueryShengKaoPosInputModel): Record<string, unknown> {
  // JSON drops undefined properties, so a missing value is turned into null to keep its key in the
  // body. Properties outside QUERY_KEYS are not copied.
  return Object.fromEntries(QUERY_KEYS.map((k) => [k, query[k] ?? null]));
}

/** Single-choice groups and the key their first chosen value fills. */
const SINGLE: readonly [string, Key][] = [
  ['快速筛选', 'quickFilter'],
  [DEGREE, 'degree'],
  ['性别要求', 'gender'],
  ['政治面貌要求', 'politicalStatus'],
  [AGE, 'age'],
  ['学历性质要求', 'degreeProperty'],
  ['学制要求', 'degreeTimeType'],
  ['工作经验要求', 'experienceYear'],
  ['法考证书要求', 'legalCert'],
];
/**
 * Groups whose chosen values are all sent, as a list in the order they were chosen.
 */
const MULTI: readonly [string, Key][] = [
  ['单位级别', 'deptLv'],
  ['报考人员身份', 'personIdentity'],
];

/** Fills the filter keys of `query` from a confirmed choice; keyword, announcement and paging stay. */
export function transform(query: QueryShengKaoPosInputModel, choice: FilterChoice): void {
  // Groups without a choice are dropped first, so reading values[0] below cannot fail on an empty
  // list.
  const kept = choice.filters.filter((g) => g.values.length > 0);
  const group = (title: string): FilterGroup | undefined => kept.find((g) => g.title === title);
  const q = query as unknown as Record<Key, unknown>;
  // Assigns even when the group has no choice, which clears a value left by an earlier transform.
  // An option whose own value is null gives null as well.
  for (const [title, key] of SINGLE) q[key] = group(title)?.values[0].value ?? null;
  for (const [title, key] of MULTI) {
    const values = group(title)
      ?.values.map((o) => o.value)
      .filter((v): v is number => v !== null);
    // An empty list is sent as null. Choosing 4 and 2 gives [4, 2], while a lone "不限" with a null
    // value is filtered out and gives null.
    q[key] = values && values.length > 0 ? values : null;
  }
  // Minority is the one group sent by its title, so "不限" goes out as text here instead of becoming
  // null.
  const minority = group(MINORITY)?.values[0].title;
  query.minority = minority ?? null;
  // No area gives null for all three names, and an empty name becomes null too: 浙江省, 杭州市 and an
  // empty county send two names and a null.
  const area = (a: FilterChoice['dept']) => (name: string | undefined) => (a ? name || null : null);
  const dept = area(choice.dept);
  query.deptProvince = dept(choice.dept?.province);
  query.deptCity = dept(choice.dept?.city);
  query.deptCounty = dept(choice.dept?.county);
  const reg = area(choice.reg);
  query.regProvince = reg(choice.reg?.province);
  query.regCity = reg(choice.reg?.city);
  query.regCounty = reg(choice.reg?.county);
  const majors = choice.majors ?? [];
  // Deeper levels count only in paths of two or three entries. A path of 02, 0202 fills category
  // and subject and leaves major null; a path of four fills the category alone.
  const depth = majors.length === 2 || majors.length === 3;
  query.majorCate = majors[0]?.key ?? null;
  query.majorSubject = depth ? (majors[1].key ?? null) : null;
  query.major = majors.length === 3 ? (majors[2].key ?? null) : null;
}
