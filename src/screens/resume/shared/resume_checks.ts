/** The required fields of the resume and of an education record, checked in order; the first gap is told. */
import type { ResumeEducationDto, UpdateOrReadAppResumeDto } from '../../../api/models/recruit_resume';
import { isUnsetDate } from './resume_records';

/**
 * One rule: a predicate that is true when the value breaks it, and the text to show for that. A
 * predicate must not return true for a good value, as the first true one ends the search.
 */
interface Check<T> {
  fails: (value: T) => boolean;
  message: string;
}

/**
 * Null, undefined and '' count as blank; a text of spaces does not.
 */
const blank = (text: string | null | undefined) => !text;

/**
 * The order of the entries decides which message is shown: a new resume with neither gender nor
 * education gets the gender message alone. The city and county fields have no entry, so a province
 * is enough for both places.
 */
const RESUME_CHECKS: Check<UpdateOrReadAppResumeDto>[] = [
  { fails: (r) => blank(r.gender), message: '性别不能为空！' },
  { fails: (r) => blank(r.minority), message: '民族不能为空！' },
  { fails: (r) => isUnsetDate(r.birthday), message: '出生日期不能为空！' },
  { fails: (r) => blank(r.province), message: '户籍所在地不能为空！' },
  { fails: (r) => blank(r.politicalStatus), message: '政治面貌不能为空！' },
  { fails: (r) => r.education.length === 0, message: '教育经历不能为空！' },
  { fails: (r) => r.personIdentitySet.length === 0, message: '特殊身份不能为空！' },
  { fails: (r) => blank(r.experienceYear), message: '工作经验不能为空！' },
  { fails: (r) => blank(r.currentJob), message: '目前职业不能为空！' },
  { fails: (r) => blank(r.provinceWork), message: '目前所在地不能为空！' },
];

/**
 * The job selection flag has no entry, because false is a valid answer there.
 */
const EDUCATION_CHECKS: Check<ResumeEducationDto>[] = [
  { fails: (e) => blank(e.degree), message: '学历不能为空！' },
  { fails: (e) => e.majors.length === 0, message: '专业不能为空！' },
  { fails: (e) => blank(e.diploma), message: '学位不能为空！' },
  { fails: (e) => blank(e.degreeProperty), message: '学历性质不能为空！' },
  { fails: (e) => blank(e.degreeTimeType), message: '学制不能为空！' },
  { fails: (e) => blank(e.graduationSchool), message: '毕业院校不能为空！' },
  { fails: (e) => isUnsetDate(e.graduationTime), message: '毕业时间不能为空！' },
];

/**
 * Stops at the first failing check, so later predicates are not run; null means that nothing is
 * missing.
 */
const firstGap = <T>(checks: Check<T>[], value: T) => checks.find((c) => c.fails(value))?.message ?? null;

export const resumeGap = (resume: UpdateOrReadAppResumeDto) => firstGap(RESUME_CHECKS, resume);
export const educationGap = (record: ResumeEducationDto) => firstGap(EDUCATION_CHECKS, record);
