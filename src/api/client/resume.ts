/** The student's resume and its education records. */
import { DropDownDto } from '../models/common_lookup';
import { CreateAppResumeDto, ResumeEducationDto, UpdateOrReadAppResumeDto } from '../models/recruit_resume';
import { bodyKinds as b } from './body_kinds';
import { callOperation as call } from './call';
import { appService, del, get, post, put } from './operation_table';
import { resultKinds as r } from './result_kinds';

export const resumeOperations = appService('Resume', {
  CreateAppResume: post(b.model(CreateAppResumeDto), r.nothing),
  CreateEduExp: post(b.model(ResumeEducationDto), r.int),
  DeleteEduExp: del(r.nothing, 'id'),
  GetPersonIdentityTypes: get(r.list(DropDownDto)),
  GetResumeCompleteRate: get(r.real),
  ReadAppResume: get(r.model(UpdateOrReadAppResumeDto)),
  UpdateAppResume: put(b.model(UpdateOrReadAppResumeDto), r.nothing),
  UpdateEduExp: put(b.model(ResumeEducationDto), r.int),
});

const ops = resumeOperations;
type Signal = AbortSignal | null;

export const resumeCreateAppResume = (body: CreateAppResumeDto) => call(ops.CreateAppResume, { body });
export const resumeCreateEduExp = (body: ResumeEducationDto) => call(ops.CreateEduExp, { body });
export const resumeDeleteEduExp = (id?: number | null) => call(ops.DeleteEduExp, { query: { id } });
export const resumeGetPersonIdentityTypes = (signal?: Signal) => call(ops.GetPersonIdentityTypes, { signal });
export const resumeGetResumeCompleteRate = (signal?: Signal) => call(ops.GetResumeCompleteRate, { signal });
export const resumeReadAppResume = (signal?: Signal) => call(ops.ReadAppResume, { signal });
export const resumeUpdateAppResume = (body: UpdateOrReadAppResumeDto) => call(ops.UpdateAppResume, { body });
export const resumeUpdateEduExp = (body: ResumeEducationDto) => call(ops.UpdateEduExp, { body });
