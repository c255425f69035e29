/**
 * The learning map's status rules: the backend describes modules, courses and
 * course contents with status texts of its own, and the map screens show one
 * of a few display statuses instead. Each rule is an ordered table; a text in
 * no row (and an absent text) is "未开始". Comparisons are exact, so a text
 * with stray spaces is unknown too.
 */
import type { GetModuleCourseDetailDto } from '../../api/models/study_map';
import type { AppColor } from '../../themes/app_color_theme';
import type { Argb } from '../../themes/lx_color';

type StatusTable<D extends string> = readonly (readonly [D, readonly string[]])[];

export const NOT_STARTED = '未开始';

export type ModuleStatus = typeof NOT_STARTED | '学习中' | '已完成';
export type CourseStatus = typeof NOT_STARTED | '等待开课' | '待完成' | '已学' | '已完成';
export type ContentStatus = typeof NOT_STARTED | '未完成' | '已学' | '已完成';

export const MODULE_STATUS: StatusTable<ModuleStatus> = [
  ['未开始', ['未开始学习']],
  ['学习中', ['已学至']],
  ['已完成', ['已完成']],
];

export const COURSE_STATUS: StatusTable<CourseStatus> = [
  ['等待开课', ['未开放']],
  ['待完成', ['待学习']],
  ['已学', ['已学', '在线已学']],
  ['已完成', ['在线已学完', '线下已学完']],
];

export const CONTENT_STATUS: StatusTable<ContentStatus> = [
  ['未完成', ['未学习']],
  ['已学', ['已学', '在线已学']],
  ['已完成', ['已学完']],
];

/** Category names and course kinds, each list one comma-separated text. */
const SHENLUN_CATES = '申论';
const VUZOZU_CATES = '行测';
const JINGLIAN_KINDS = '省考套题解析,国考套题解析';

/** A colour of the map: a fixed ARGB value, or a role of the current palette (so it follows the theme). */
export type MapColor = Argb | AppColor;

const SHENLUN_PROGRESS: Argb = 0xffff7300;
const VUZOZU_PROGRESS: Argb = 0xff0a59f7;

function statusOf<D extends string>(table: StatusTable<D>, text: string | null | undefined): D | '未开始' {
  if (text === null || text === undefined) return NOT_STARTED;
  return table.find(([, texts]) => texts.includes(text))?.[0] ?? NOT_STARTED;
}

function inList(list: string, name: string | null | undefined): boolean {
  return name !== null && name !== undefined && list.split(',').includes(name);
}

export const MapUtils = {
  getModuleSatus: (text: string | null | undefined): ModuleStatus => statusOf(MODULE_STATUS, text),
  getCourseSatus: (text: string | null | undefined): CourseStatus => statusOf(COURSE_STATUS, text),
  getContentSatus: (text: string | null | undefined): ContentStatus => statusOf(CONTENT_STATUS, text),

  /** Takes the display status, never the backend's text. */
  isCourseFinish: (status: string): boolean => status === '已完成',
  /** Takes the display status, never the backend's text. */
  isCourseLock: (status: string): boolean => status === '等待开课',

  isCateShenlun: (name: string | null | undefined): boolean => inList(SHENLUN_CATES, name),
  isCateVuzozu: (name: string | null | undefined): boolean => inList(VUZOZU_CATES, name),

  /** A module of drill courses: at least one of its courses is of a drill kind. */
  isCourseJinglian: (module: Pick<GetModuleCourseDetailDto, 'courseListDtos'>): boolean =>
    (module.courseListDtos ?? []).some((course) => inList(JINGLIAN_KINDS, course.professionType)),

  /** The essay test is made first. */
  getProgressColor(name: string | null | undefined): MapColor {
    if (MapUtils.isCateShenlun(name)) return SHENLUN_PROGRESS;
    if (MapUtils.isCateVuzozu(name)) return VUZOZU_PROGRESS;
    return 'brandPrimary';
  },

  getContentColor(status: string): MapColor {
    if (status === '已学') return 'brandPrimary';
    if (status === '已完成') return 'textHighStress';
    return 'textLowStress';
  },
};
