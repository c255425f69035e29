/*
 * Checks how a filter choice turns into the body of the position search, with no network or screen
 * involved. Most cases build a choice over the fixed groups, run transform on a query from
 * createPositionQuery and read the filled keys; the first serialises an untouched query instead.
 * Two cases run transform twice on the same query, which shows that a later choice also clears
 * what an earlier one filled.
 */
import { describe, expect, it } from 'vitest';
import { CommonKeyValue } from '../../../api/models/common_lookup';
import { areaOf } from '../../../widgets/biz/resume_pickers/area';
import { emptyChoice, fixedGroups, type FilterChoice } from './filter_groups';
import { createPositionQuery, positionQueryJson, transform, QUERY_KEYS } from './position_query';

/**
 * Replaces the chosen options of one group inside the given choice. The title must match a fixed
 * group exactly, otherwise the assignment throws; the option order is kept, and single keys read
 * the first one.
 */
function choose(choice: FilterChoice, title: string, ...options: [string, number | null][]) {
  const group = choice.filters.find((g) => g.title === title)!;
  group.values = options.map(([t, value]) => ({ title: t, value }));
}

const major = (key: string, value: string) => CommonKeyValue.create({ key, value });
const withFilters = (): FilterChoice => ({ ...emptyChoice(), filters: fixedGroups() });

describe('the position query body', () => {
  it('carries all 26 keys in order, nulls included, without a filter', () => {
    const body = positionQueryJson(createPositionQuery(4102));
    expect(Object.keys(body)).toEqual(QUERY_KEYS);
    expect(QUERY_KEYS).toHaveLength(26);
    const filled = Object.entries(body).filter(([, v]) => v !== null);
    expect(filled).toEqual([
      ['announcementId', 4102],
      ['maxResultCount', 20],
      ['skipCount', 0],
    ]);
  });

  it('fills single keys from the first choice, list keys from all, minority by title', () => {
    const choice = withFilters();
    choose(choice, '快速筛选', ['只看匹配岗位', 1]);
    choose(choice, '单位级别', ['县级', 4], ['省级', 2]);
    choose(choice, '最低学历要求', ['本科', 2]);
    choose(choice, '报考人员身份', ['应届毕业生', 1]);
    choose(choice, '民族要求', ['不限', null]);
    const query = createPositionQuery(7);
    query.keyword = '税务';
    transform(query, choice);
    expect(query).toMatchObject({
      quickFilter: 1,
      deptLv: [4, 2],
      degree: 2,
      personIdentity: [1],
      minority: '不限',
      gender: null,
      keyword: '税务',
      announcementId: 7,
    });
  });

  // Each row pairs a major path with the expected category, subject and major keys. The %# in the
  // title prints the row index, which equals the path length only while the rows run from zero to
  // four levels. The four-level row keeps just its first key.
  it.each([
    [[], [null, null, null]],
    [[major('02', '经济学')], ['02', null, null]],
    [
      [major('02', '经济学'), major('0202', '财政学类')],
      ['02', '0202', null],
    ],
    [
      [major('02', 'a'), major('0202', 'b'), major('020201', 'c')],
      ['02', '0202', '020201'],
    ],
    [
      [major('1', 'a'), major('2', 'b'), major('3', 'c'), major('4', 'd')],
      ['1', null, null],
    ],
  ])('sends a major path of %# levels as far as it goes', (majors, expected) => {
    const query = createPositionQuery(1);
    transform(query, { ...withFilters(), majors });
    expect([query.majorCate, query.majorSubject, query.major]).toEqual(expected);
  });

  it('sends picked areas by name and none after "不限"', () => {
    const choice = withFilters();
    choice.dept = areaOf('浙江省', '杭州市', '');
    choose(choice, '招录单位所在地', ['浙江省/杭州市/', 0]);
    const query = createPositionQuery(1);
    transform(query, choice);
    expect([query.deptProvince, query.deptCity, query.deptCounty]).toEqual(['浙江省', '杭州市', null]);
    // The area has to be cleared by hand along with the group's option, because transform reads
    // the area itself and not the group's title.
    choice.dept = null;
    choose(choice, '招录单位所在地', ['不限', null]);
    transform(query, choice);
    expect(query.deptProvince).toBeNull();
  });

  it('clears keys whose group lost its choice', () => {
    const choice = withFilters();
    choose(choice, '性别要求', ['女', 2]);
    const query = createPositionQuery(1);
    transform(query, choice);
    expect(query.gender).toBe(2);
    transform(query, emptyChoice());
    expect(query.gender).toBeNull();
  });
});
