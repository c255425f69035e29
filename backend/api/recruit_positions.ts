/**
 * The positions of the sample announcements: the hand-written ones of the
 * fixture and a generated run of province-exam positions, each with the
 * requirements that the position query filters on.
 */
import type { JsonObject } from './request_readers';

export interface Requirements {
  deptProvince: string;
  deptCity: string;
  deptCounty: string;
  /** Lowest degree: 1 college, 2 bachelor, 3 master. */
  degree: number;
  /**
   * These three hold codes, not names. Generated positions fill them from the first three columns
   * of one MAJORS row, or set all three to null when any major may apply.
   */
  majorCate: string | null;
  majorSubject: string | null;
  major: string | null;
  /** 0 any, 1 male, 2 female. */
  gender: number;
  personIdentity: number[];
  regProvince: string | null;
  regCity: string | null;
  regCounty: string | null;
  /** 0 any, 1 party member, 2 league member. */
  politicalStatus: number;
  maxAge: number;
  minority: string | null;
  /** 0 any, 1 full-time, 2 part-time. */
  degreeProperty: number;
  degreeTimeType: number;
  experienceYear: number;
  legalCert: number;
}

export interface Position {
  positionId: number;
  announcementId: number;
  positionName: string;
  positionCode: string;
  departmentName: string;
  recuritNumber: number;
  region: string;
  regionCode: string;
  positionType: string;
  positionTypeStr: string;
  deptArea: string;
  deptType: string;
  deptLevel: number;
  /**
   * Generated values run from 0 to 10, with 7 and above counting as matched.
   */
  matchRate: number;
  year: number;
  positionInfo: JsonObject[];
  otherInfo: JsonObject[];
  /**
   * Rows here carry itemName, itemValue, isMatch and order, unlike the key, value and ext rows of
   * the two lists above. Generated rows set isMatch to 匹配, 不匹配 or 未知.
   */
  items: JsonObject[];
  /**
   * Optional, so code reading it must cope with a position that has none; generated positions
   * carry it.
   */
  requires?: Requirements;
}

/**
 * The const assertion keeps each row a pair of a city and its counties, so that destructuring a
 * row gives a string and a list instead of a mix of both.
 */
const CITIES = [
  ['杭州市', ['西湖区', '上城区', '余杭区']],
  ['宁波市', ['海曙区', '鄞州区']],
  ['温州市', ['鹿城区', '瑞安市']],
  ['绍兴市', ['越城区', '诸暨市']],
] as const;
const UNITS = ['税务局', '市场监督管理局', '公安局', '人力资源和社会保障局', '统计局', '司法局'];
const TYPES = ['税务系统', '市场监管系统', '公安系统', '综合管理'];
const NAMES = ['综合管理岗', '执法岗', '财务岗', '信息技术岗', '法律事务岗'];
/**
 * Each row holds three codes from broad to narrow, then the three names in the same order. Column
 * 5, the narrowest name, is the one displayed.
 */
const MAJORS = [
  ['02', '0202', '020201', '经济学', '财政学类', '财政学'],
  ['08', '0809', '080901', '工学', '计算机类', '计算机科学与技术'],
  ['03', '0301', '030101', '法学', '法学类', '法学'],
] as const;

/** Province-exam positions of announcement 4102, made the same on every start. */
export function generatedPositions(count = 48): Position[] {
  // Everything is worked out from the index i, without clock or chance, so a larger count only
  // appends positions. For i = 7 the city is 绍兴市, the county 诸暨市 and the unit 市场监督管理局, with no
  // major asked.
  return Array.from({ length: count }, (_, i) => {
    const [city, counties] = CITIES[i % CITIES.length];
    const county = counties[i % counties.length];
    const unit = UNITS[i % UNITS.length];
    const major = i % 4 === 3 ? null : MAJORS[i % MAJORS.length];
    // Shares its remainder with degree below, so it is one more than the degree. Level 4 is
    // written as 县级, levels 2 and 3 as 市级.
    const level = 2 + (i % 3);
    const degree = 1 + (i % 3);
    const positionId = 52101 + i;
    // Special conditions fall on their own remainders. Gender is asked at every fifth position and
    // alternates, with i = 0 giving 1, i = 5 giving 2 and i = 10 giving 1. The name list has five
    // entries, so the legal certificate and the two years of experience both land on i = 4, 9, 14
    // and so on.
    const requires: Requirements = {
      deptProvince: '浙江省',
      deptCity: city,
      deptCounty: county,
      degree,
      majorCate: major?.[0] ?? null,
      majorSubject: major?.[1] ?? null,
      major: major?.[2] ?? null,
      gender: i % 5 === 0 ? 1 + (i % 2) : 0,
      personIdentity: i % 2 === 0 ? [1] : [1, 2],
      regProvince: i % 6 === 0 ? '浙江省' : null,
      regCity: i % 6 === 0 ? city : null,
      regCounty: null,
      politicalStatus: i % 7 === 0 ? 1 : 0,
      maxAge: i % 3 === 0 ? 30 : 35,
      minority: null,
      degreeProperty: i % 4 === 0 ? 1 : 0,
      degreeTimeType: 0,
      experienceYear: i % 5 === 4 ? 2 : 0,
      legalCert: NAMES[i % NAMES.length] === '法律事务岗' ? 1 : 0,
    };
    // The name repeats after 15 positions (i = 0 and i = 15 are both 综合管理岗A), so only the id and
    // code tell such positions apart.
    const name = `${NAMES[i % NAMES.length]}${String.fromCharCode(65 + (i % 3))}`;
    // Matched against the sample resume (a bachelor of 会计学): none of these majors is its own.
    const degreeFits = degree <= 2;
    // Both fits decide the match rate below. For i = 3 no major and a college degree are asked,
    // giving 7 + 3 = 10; for i = 11 a master is asked, giving 55 % 7 = 6.
    const majorFits = major === null;
    return {
      positionId,
      announcementId: 4102,
      positionName: name,
      positionCode: `3301${String(1000 + i).padStart(6, '0')}`,
      departmentName: `${city}${county}${unit}`,
      recuritNumber: 1 + (i % 4),
      region: `浙江省${city}`,
      regionCode: `33${String(i % 90).padStart(4, '0')}`,
      positionType: 'SK',
      positionTypeStr: '省考',
      deptArea: city,
      deptType: TYPES[i % TYPES.length],
      deptLevel: level,
      // A position asking what the resume lacks is never counted as matched (7 of 10 or more).
      matchRate: degreeFits && majorFits ? 7 + (i % 4) : (i * 5) % 7,
      year: 2025,
      positionInfo: [
        { key: '学历', value: positionInfoText(degree), ext: null },
        { key: '专业', value: major ? major[5] : '不限', ext: null },
      ],
      otherInfo: [{ key: '考试类别', value: level === 4 ? '县级' : '市级', ext: null }],
      items: [
        {
          itemName: '学历',
          itemValue: positionInfoText(degree),
          isMatch: degreeFits ? '匹配' : '不匹配',
          order: 1,
        },
        {
          itemName: '专业',
          itemValue: major ? major[5] : '不限',
          isMatch: majorFits ? '匹配' : '不匹配',
          order: 2,
        },
        { itemName: '身体条件', itemValue: '', isMatch: '未知', order: 3 },
      ],
      requires,
    };
  });
}

/**
 * Expects a degree from 1 to 3; another value has no text in the list and gives undefined.
 */
function positionInfoText(degree: number): string {
  return ['大专及以上', '本科及以上', '硕士研究生及以上'][degree - 1];
}
