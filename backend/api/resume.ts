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

function educationOf(ctx: ApiContext, resume: JsonObject): JsonObject {
  if (ctx.body.requiredInt('bizResumeId') !== resume.id) throw badRequest('学历所属的简历不正确');
  for (const key of EDUCATION_TEXTS) ctx.body.requiredText(key);
  const body = ctx.body.object();
  return {
    bizResumeId: resume.id,
    diploma: body.diploma,
    degree: body.degree,
    degreeProperty: body.degreeProperty,
    degreeTimeType: body.degreeTimeType,
    graduationTime: requiredDate(ctx, 'graduationTime'),
    graduationSchool: body.graduationSchool,
    isInJobSelectionTime: body.isInJobSelectionTime ?? null,
    majors: ctx.body.list('majors'),
  };
}

const filled = (value: unknown) =>
  Array.isArray(value) ? value.length > 0 : value !== null && value !== undefined && value !== '';

export const resume = () => {
  const resumes = new PerUser<JsonObject | null>((a) =>
    a.userId === SAMPLE_STUDENT ? apiFixture<JsonObject>('resume') : null,
  );
  let nextId = 7500;

  function mine(ctx: ApiContext): JsonObject {
    const found = resumes.of(ctx.account);
    if (!found) throw notFound('简历', ctx.account.userId);
    return found;
  }
  const educations = (r: JsonObject) => r.education as JsonObject[];
  function education(r: JsonObject, id: number): JsonObject {
    const found = educations(r).find((e) => e.id === id);
    if (!found) throw notFound('学历', id);
    return found;
  }

  return appService('Resume', {
    CreateAppResume: post((ctx) => {
      if (resumes.of(ctx.account)) throw new ApiFailure(400, '简历已存在，请修改原有简历');
      const id = nextId++;
      const education = ctx.body.list('education').map((e) => {
        if (e === null || typeof e !== 'object') throw badRequest('字段 education 的每一项应为对象');
        return { ...(e as JsonObject), bizResumeId: id, id: nextId++ };
      });
      resumes.set(ctx.account, { ...resumeOf(ctx), education, id });
    }),
    CreateEduExp: post((ctx) => {
      const r = mine(ctx);
      const record = { ...educationOf(ctx, r), id: nextId++ };
      educations(r).push(record);
      return record.id;
    }),
    DeleteEduExp: del((ctx) => {
      const r = mine(ctx);
      const record = education(r, ctx.query.requiredInt('id'));
      r.education = educations(r).filter((e) => e !== record);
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
      const r = mine(ctx);
      const record = education(r, ctx.body.requiredInt('id'));
      Object.assign(record, educationOf(ctx, r));
      return record.id;
    }),
  });
};
