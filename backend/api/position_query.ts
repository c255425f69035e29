/**
 * QueryShengKaoPos: the paged search over the positions of one announcement.
 * The body must carry every key of the query model, each null or of its kind,
 * as the real service's model binding demands.
 */
import type { Position, Requirements } from './recruit_positions';
import { badRequest, type JsonObject } from './request_readers';

/**
 * Null is allowed beside each kind and is therefore checked apart from it.
 */
type Kind = 'int' | 'text' | 'ints';

/**
 * Serves as both the list of permitted keys and the kind of each; a new condition needs an entry
 * here before a body may carry it.
 */
const QUERY_KEYS: Record<string, Kind> = {
  announcementId: 'int',
  quickFilter: 'int',
  deptProvince: 'text',
  deptCity: 'text',
  deptCounty: 'text',
  deptLv: 'ints',
  degree: 'int',
  majorCate: 'text',
  majorSubject: 'text',
  major: 'text',
  gender: 'int',
  personIdentity: 'ints',
  regProvince: 'text',
  regCity: 'text',
  regCounty: 'text',
  politicalStatus: 'int',
  age: 'int',
  minority: 'text',
  degreeProperty: 'int',
  degreeTimeType: 'int',
  experienceYear: 'int',
  legalCert: 'int',
  keyword: 'text',
  maxResultCount: 'int',
  skipCount: 'int',
  sorting: 'text',
};

/**
 * Safe integers shut out fractions, NaN and numbers too large to be exact. An empty list passes as
 * `ints`.
 */
const fits: Record<Kind, (value: unknown) => boolean> = {
  int: (v) => Number.isSafeInteger(v),
  text: (v) => typeof v === 'string',
  ints: (v) => Array.isArray(v) && v.every((x) => Number.isSafeInteger(x)),
};

export type PositionQuery = Record<string, unknown>;

/** Checks the body against the query model; every key present, nothing else. */
export function readPositionQuery(body: unknown): PositionQuery {
  // Null and arrays are objects to `typeof`, so they have to be named.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw badRequest('请求体应为 JSON 对象');
  const given = body as JsonObject;
  for (const key of Object.keys(given)) if (!(key in QUERY_KEYS)) throw badRequest(`未知字段 ${key}`);
  // Goes through the model rather than the body, since only so does an absent key show up. The
  // first key that fails decides the message.
  for (const [key, kind] of Object.entries(QUERY_KEYS)) {
    if (!(key in given)) throw badRequest(`缺少字段 ${key}`);
    const value = given[key];
    if (value !== null && !fits[kind](value)) throw badRequest(`字段 ${key} 类型不对`);
  }
  // The casts hold because the loop has let through nothing but integers and null for these keys.
  const take = given.maxResultCount as number | null;
  const skip = given.skipCount as number | null;
  if (take === null || take < 1 || take > 100) throw badRequest('maxResultCount 应在 1 到 100 之间');
  if (skip === null || skip < 0) throw badRequest('skipCount 不能为负');
  // The same object is handed on, not a copy.
  return given;
}

/** A position of the fixture without requirements asks for nothing and lies in no picked area. */
const OPEN: Requirements = {
  deptProvince: '',
  deptCity: '',
  deptCounty: '',
  degree: 1,
  majorCate: null,
  majorSubject: null,
  major: null,
  gender: 0,
  personIdentity: [1, 2, 3],
  regProvince: null,
  regCity: null,
  regCounty: null,
  politicalStatus: 0,
  maxAge: 40,
  minority: null,
  degreeProperty: 0,
  degreeTimeType: 0,
  experienceYear: 0,
  legalCert: 0,
};

/**
 * Gets the position, its requirements and the query, and tells whether one condition lets the
 * position through.
 */
type Test = (p: Position, r: Requirements, q: PositionQuery) => boolean;

/**
 * Zero counts as given: a query for gender 0 finds only positions that do not ask for a gender.
 */
const given = (v: unknown) => v !== null && v !== undefined && v !== '';
/** A requirement of 0 or null means the position does not ask for it. */
const openOr = (need: number | string | null, v: unknown) => need === 0 || need === null || need === v;

/**
 * Each test passes when its field is not given, so the conditions narrow together. Department
 * areas must be equal, whereas a registration area or major the position leaves null fits any
 * value. Ordered values are limits: a position asking degree 2 passes for a query of 3 but not of
 * 1, and a maximum age of 35 lets 35 through and stops 36. An empty list sets no condition, and
 * one shared identity is enough. `quickFilter` 1 wants a match rate of at least 7, any other
 * number at least two recruits.
 */
const TESTS: Test[] = [
  (p, _r, q) => !given(q.quickFilter) || (q.quickFilter === 1 ? p.matchRate >= 7 : p.recuritNumber >= 2),
  (_p, r, q) => !given(q.deptProvince) || r.deptProvince === q.deptProvince,
  (_p, r, q) => !given(q.deptCity) || r.deptCity === q.deptCity,
  (_p, r, q) => !given(q.deptCounty) || r.deptCounty === q.deptCounty,
  (p, _r, q) =>
    !given(q.deptLv) || (q.deptLv as number[]).length === 0 || (q.deptLv as number[]).includes(p.deptLevel),
  (_p, r, q) => !given(q.degree) || r.degree <= (q.degree as number),
  (_p, r, q) => !given(q.majorCate) || r.majorCate === null || r.majorCate === q.majorCate,
  (_p, r, q) => !given(q.majorSubject) || r.majorSubject === null || r.majorSubject === q.majorSubject,
  (_p, r, q) => !given(q.major) || r.major === null || r.major === q.major,
  (_p, r, q) => !given(q.gender) || openOr(r.gender, q.gender),
  (_p, r, q) =>
    !given(q.personIdentity) ||
    (q.personIdentity as number[]).length === 0 ||
    (q.personIdentity as number[]).some((id) => r.personIdentity.includes(id)),
  (_p, r, q) => !given(q.regProvince) || openOr(r.regProvince, q.regProvince),
  (_p, r, q) => !given(q.regCity) || openOr(r.regCity, q.regCity),
  (_p, r, q) => !given(q.regCounty) || openOr(r.regCounty, q.regCounty),
  (_p, r, q) => !given(q.politicalStatus) || openOr(r.politicalStatus, q.politicalStatus),
  (_p, r, q) => !given(q.age) || r.maxAge >= (q.age as number),
  (_p, r, q) => !given(q.minority) || q.minority === '不限' || openOr(r.minority, q.minority),
  (_p, r, q) => !given(q.degreeProperty) || openOr(r.degreeProperty, q.degreeProperty),
  (_p, r, q) => !given(q.degreeTimeType) || openOr(r.degreeTimeType, q.degreeTimeType),
  (_p, r, q) => !given(q.experienceYear) || r.experienceYear <= (q.experienceYear as number),
  (_p, r, q) => !given(q.legalCert) || r.legalCert <= (q.legalCert as number),
];

/**
 * Looks for the word as written, case included, in any of three texts. A word of spaces alone
 * trims to nothing and so fits every position.
 */
function keywordFits(p: Position, keyword: unknown): boolean {
  if (!given(keyword)) return true;
  const word = String(keyword).trim();
  return [p.departmentName, p.positionName, p.positionCode].some((text) => text.includes(word));
}

/** The page of positions that pass every condition of the query. */
export function queryPositions(positions: readonly Position[], q: PositionQuery) {
  // Settled before filtering: without an announcement there is nothing to search.
  if (q.announcementId === null) return { totalCount: 0, items: [] };
  // The matches keep the order of `positions`, so pages of the same query follow on from each
  // other.
  const found = positions.filter(
    (p) =>
      p.announcementId === q.announcementId &&
      keywordFits(p, q.keyword) &&
      TESTS.every((test) => test(p, p.requires ?? OPEN, q)),
  );
  // The total is that of all matches, not of the page: of 45 matches, an offset of 40 and a size
  // of 20 give five items and a total of 45. An offset past the end gives no items but the same
  // total.
  const skip = q.skipCount as number;
  return {
    totalCount: found.length,
    items: found.slice(skip, skip + (q.maxResultCount as number)).map((p) => ({
      positionId: p.positionId,
      positionName: p.positionName,
      recuritNumber: p.recuritNumber,
      positionCode: p.positionCode,
      departmentName: p.departmentName,
      matchRate: p.matchRate,
    })),
  };
}
