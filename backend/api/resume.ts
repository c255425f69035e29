/** Resume: the student's resume and its education records. */
import { apiFixture } from './fixtures';
import { lookup } from './lookups';
import { PerUser } from './per_user';
import { ApiFailure, badRequest, notFound, type JsonObject } from './request_readers';
import { appService, del, get, post, put, type ApiContext } from './route_table';

const SAMPLE_STUDENT = 10001;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?$/;

// The members a resume must have, as the backend's CreateAppResumeDto requires them.
const REQUIRED_TEXTS = [
  'gender',
  'minority',
  'province',
  'city',
  'politicalStatus',
  'currentJob',
  'experienceYear',
];
const EDUCATION_TEXTS = ['diploma', 'degree', 'degreeProperty', 'degreeTimeType', 'graduationSchool'];
// Filled members that count toward the completion rate.
const RATED = [
  ...REQUIRED_TEXTS,
  'birthday',
  'county',
  'qualification',
  'certifications',
  'education',
  'personIdentitySet',
];

function requiredDate(ctx: ApiContext, key: string): string {
  const value = ctx.body.requiredText(key);
  if (!DATE_TIME.test(value)) throw badRequest(`字段 ${key} 应为日期时间`);
  return value;
}

/** The resume members of the body, checked. */
function resumeOf(ctx: ApiContext): JsonObject {
  const body = ctx.body.object();
  for (const key of REQUIRED_TEXTS) ctx.body.requiredText(key);
  requiredDate(ctx, 'birthday');
  const pick = (key: string) => body[key] ?? null;
  return {
    gender: body.gender,
    birthday: body.birthday,
    minority: body.minority,
    province: body.province,
    city: body.city,
    county: pick('county'),
    certifications: ctx.body.list('certifications'),
    politicalStatus: body.politicalStatus,
    qualification: pick('qualification'),
    currentJob: body.currentJob,
    experienceYear: body.experienceYear,
    provinceWork: pick('provinceWork'),
    cityWork: pick('cityWork'),
    countyWork: pick('countyWork'),
    personIdentitySet: ctx.body.list('personIdentitySet'),
  };
}

/** One education record as sent, checked; `resumeId` is the resume it must belong to (0: none yet). */
function educationOf(value: unknown, resumeId: number): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw badRequest('教育经历应为对象');
  const e = value as JsonObject;
  if (e.bizResumeId !== resumeId) throw badRequest('学历所属的简历不正确');
  for (const key of EDUCATION_TEXTS) {
    if (typeof e[key] !== 'string' || e[key] === '') throw badRequest(`缺少字段 ${key}`);
  }
  if (typeof e.graduationTime !== 'string' || !DATE_TIME.test(e.graduationTime))
    throw badRequest('字段 graduationTime 应为日期时间');
  if (e.majors != null && !Array.isArray(e.majors)) throw badRequest('字段 majors 应为数组');
  return {
    bizResumeId: resumeId,
    diploma: e.diploma,
    degree: e.degree,
    degreeProperty: e.degreeProperty,
    degreeTimeType: e.degreeTimeType,
    graduationTime: e.graduationTime,
    graduationSchool: e.graduationSchool,
    isInJobSelectionTime: e.isInJobSelectionTime ?? null,
    majors: e.majors ?? [],
  };
}

const filled = (value: unknown) =>
  Array.isArray(value) ? value.length > 0 : value !== null && value !== undefined && value !== '';

export const resume = () => {
  const resumes = new PerUser<JsonObject | null>((a) =>
    a.userId === SAMPLE_STUDENT ? apiFixture<JsonObject>('resume') : null,
  );
  // Records saved before the student's first resume save (bizResumeId 0); that save takes them over.
  const pending = new PerUser<JsonObject[]>(() => []);
  let nextId = 7500;

  function mine(ctx: ApiContext): JsonObject {
    const found = resumes.of(ctx.account);
    if (!found) throw notFound('简历', ctx.account.userId);
    return found;
  }
  /** The records of the resume, or those waiting for it. */
  function educations(ctx: ApiContext): { list: JsonObject[]; resumeId: number } {
    const r = resumes.of(ctx.account);
    return r
      ? { list: r.education as JsonObject[], resumeId: r.id as number }
      : { list: pending.of(ctx.account), resumeId: 0 };
  }
  function education(list: JsonObject[], id: number): JsonObject {
    const found = list.find((e) => e.id === id);
    if (!found) throw notFound('学历', id);
    return found;
  }

  return appService('Resume', {
    CreateAppResume: post((ctx) => {
      if (resumes.of(ctx.account)) throw new ApiFailure(400, '简历已存在，请修改原有简历');
      const waiting = pending.of(ctx.account);
      const fields = resumeOf(ctx);
      const id = nextId++;
      const records = ctx.body.list('education').map((item) => {
        const record = educationOf(item, 0);
        const given = (item as JsonObject).id;
        // A record saved earlier keeps its id; one the app never saved gets a new one.
        if (typeof given === 'number' && given > 0) education(waiting, given);
        else if (given != null && given !== 0) throw badRequest('教育经历编号不正确');
        return { ...record, bizResumeId: id, id: typeof given === 'number' && given > 0 ? given : nextId++ };
      });
      resumes.set(ctx.account, { ...fields, education: records, id });
      pending.set(ctx.account, []);
    }),
    CreateEduExp: post((ctx) => {
      const { list, resumeId } = educations(ctx);
      if (ctx.body.int('id')) throw badRequest('新的教育经历不应带编号');
      const record = { ...educationOf(ctx.body.object(), resumeId), id: nextId++ };
      list.push(record);
      return record.id;
    }),
    DeleteEduExp: del((ctx) => {
      const { list } = educations(ctx);
      const record = education(list, ctx.query.requiredInt('id'));
      list.splice(list.indexOf(record), 1);
    }),
    GetPersonIdentityTypes: get(() => lookup('GetPersonIdentityTypes')),
    GetResumeCompleteRate: get((ctx) => {
      const r = resumes.of(ctx.account);
      return r ? Math.round((RATED.filter((key) => filled(r[key])).length / RATED.length) * 100) / 100 : 0;
    }),
    ReadAppResume: get((ctx) => structuredClone(resumes.of(ctx.account))),
    UpdateAppResume: put((ctx) => {
      const r = mine(ctx);
      if (ctx.body.requiredInt('id') !== r.id) throw notFound('简历', ctx.body.int('id'));
      Object.assign(r, resumeOf(ctx));
    }),
    UpdateEduExp: put((ctx) => {
      const { list, resumeId } = educations(ctx);
      const record = education(list, ctx.body.requiredInt('id'));
      Object.assign(record, educationOf(ctx.body.object(), resumeId));
      return record.id;
    }),
  });
};
