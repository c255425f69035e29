import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { call, GUEST, STUDENT } from './inject.test_support';

const RESUME = '/api/services/app/Resume';
let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({});
  return () => server.close();
});

const education = (init: Record<string, unknown> = {}) => ({
  bizResumeId: 0,
  diploma: '学士',
  degree: '本科',
  degreeProperty: '普通全日制',
  degreeTimeType: '四年制',
  graduationTime: '2025-06-01T00:00:00.000',
  graduationSchool: '云南大学',
  isInJobSelectionTime: true,
  majors: [{ key: '08', value: '工学', ext: '1' }],
  id: 0,
  ...init,
});

const resume = (educations: unknown[]) => ({
  gender: '女',
  birthday: '2000-05-06T00:00:00.000',
  minority: '汉族',
  province: '云南省',
  city: '昆明市',
  county: '五华区',
  certifications: [],
  politicalStatus: '群众',
  qualification: '无',
  currentJob: '待业',
  experienceYear: '无工作经验',
  provinceWork: '云南省',
  cityWork: '',
  countyWork: '',
  education: educations,
  personIdentitySet: ['无'],
});

describe('Resume', () => {
  it('keeps education records saved before the first resume save, and the ids they were given', async () => {
    expect((await call(server, 'GET', `${RESUME}/ReadAppResume`, undefined, GUEST)).result).toBeNull();
    const first = await call(server, 'POST', `${RESUME}/CreateEduExp`, education(), GUEST);
    const second = await call(server, 'POST', `${RESUME}/CreateEduExp`, education({ degree: '大专' }), GUEST);
    await call(server, 'DELETE', `${RESUME}/DeleteEduExp?id=${second.result}`, undefined, GUEST);
    const edited = education({ id: first.result, graduationSchool: '昆明理工大学' });
    expect((await call(server, 'PUT', `${RESUME}/UpdateEduExp`, edited, GUEST)).result).toBe(first.result);

    const created = await call(server, 'POST', `${RESUME}/CreateAppResume`, resume([edited]), GUEST);
    expect(created.status).toBe(200);
    const read = (await call(server, 'GET', `${RESUME}/ReadAppResume`, undefined, GUEST)).result as {
      id: number;
      education: { id: number; bizResumeId: number; graduationSchool: string }[];
    };
    expect(read.education).toEqual([
      expect.objectContaining({ id: first.result, bizResumeId: read.id, graduationSchool: '昆明理工大学' }),
    ]);
  });

  it.each([
    ['a record of another resume', education({ bizResumeId: 99 }), '学历所属的简历不正确'],
    ['a record without a school', education({ graduationSchool: '' }), '缺少字段 graduationSchool'],
    ['a record with an id', education({ id: 5 }), '新的教育经历不应带编号'],
  ])('refuses %s', async (_, body, message) => {
    const answer = await call(server, 'POST', `${RESUME}/CreateEduExp`, body, GUEST);
    expect([answer.status, answer.message]).toEqual([400, message]);
  });

  it('refuses a resume that names a record it never stored, and a second resume', async () => {
    const unknown = await call(
      server,
      'POST',
      `${RESUME}/CreateAppResume`,
      resume([education({ id: 4242 })]),
      GUEST,
    );
    expect(unknown.status).toBe(404);
    const again = await call(server, 'POST', `${RESUME}/CreateAppResume`, resume([]), STUDENT);
    expect([again.status, again.message]).toEqual([400, '简历已存在，请修改原有简历']);
  });
});

describe('the district service', () => {
  it('answers the tree below the country to the depth asked', async () => {
    const res = await server.inject({ url: '/v3/config/district?key=&keywords=中国&subdistrict=3' });
    const country = res.json().districts[0];
    const yunnan = country.districts.find((p: { name: string }) => p.name === '云南省');
    const kunming = yunnan.districts.find((c: { name: string }) => c.name === '昆明市');
    expect(kunming.districts.map((d: { name: string }) => d.name)).toContain('五华区');
    const shallow = await server.inject({ url: '/v3/config/district?key=&keywords=中国&subdistrict=1' });
    expect(shallow.json().districts[0].districts[0].districts).toEqual([]);
  });

  it('refuses a request without a key', async () => {
    const res = await server.inject({ url: '/v3/config/district?keywords=中国&subdistrict=3' });
    expect(res.json()).toMatchObject({ status: '0', info: 'INVALID_USER_KEY' });
  });
});
