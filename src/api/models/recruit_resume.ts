/** The student's resume, its education records and certificates, and the backend's full resume records. */
import { f, model, type ModelOf } from './codec';
import { CommonKeyValue } from './common_lookup';
import { MajorDto, MajorSubjectDto } from './recruit_common_query';

export const Certification = model('Certification', {
  type: f.text(),
  name: f.text(),
});
export type Certification = ModelOf<typeof Certification>;

export const ResumeEducationDto = model('ResumeEducationDto', {
  bizResumeId: f.int().required(),
  diploma: f.text().required(),
  degree: f.text().required(),
  degreeProperty: f.text().required(),
  degreeTimeType: f.text().required(),
  graduationTime: f.dateTime().required(),
  graduationSchool: f.text().required(),
  isInJobSelectionTime: f.bool(),
  majors: f.list(() => CommonKeyValue),
  id: f.int(),
});
export type ResumeEducationDto = ModelOf<typeof ResumeEducationDto>;

export const GetResumeDto = model('GetResumeDto', {
  name: f.text(),
  gender: f.text(),
  birthday: f.dateTime(),
  minority: f.text(),
  iDcardNo: f.text(),
  wechat: f.text(),
  qq: f.text(),
  province: f.text(),
  city: f.text(),
  county: f.text(),
  homeAddress: f.text(),
  certifications: f.list(() => Certification),
  emgContactName: f.text(),
  emgContactPhone: f.text(),
  politicalStatus: f.text(),
  qualification: f.text(),
  currentJob: f.text(),
  experienceYear: f.text(),
  provinceWork: f.text(),
  cityWork: f.text(),
  countyWork: f.text(),
  currentAddress: f.text(),
  rentStart: f.dateTime(),
  rentEnd: f.dateTime(),
  monthRentalFee: f.real(),
  education: f.list(() => ResumeEducationDto),
  personIdentitySet: f.textList(),
  id: f.int(),
});
export type GetResumeDto = ModelOf<typeof GetResumeDto>;

const updateResumeDtoFields = {
  gender: f.text().required(),
  name: f.text().required(),
  birthday: f.dateTime().required(),
  minority: f.text().required(),
  iDcardNo: f.text().required(),
  wechat: f.text().required(),
  qq: f.text(),
  province: f.text().required(),
  city: f.text().required(),
  county: f.text(),
  homeAddress: f.text().required(),
  certifications: f.list(() => Certification),
  emgContactName: f.text().required(),
  emgContactPhone: f.text().required(),
  politicalStatus: f.text().required(),
  qualification: f.text(),
  currentJob: f.text().required(),
  experienceYear: f.text().required(),
  provinceWork: f.text(),
  cityWork: f.text(),
  countyWork: f.text(),
  currentAddress: f.text(),
  rentStart: f.dateTime(),
  rentEnd: f.dateTime(),
  monthRentalFee: f.real(),
  education: f.list(() => ResumeEducationDto),
  personIdentitySet: f.textList(),
  id: f.int(),
};
export const UpdateResumeDto = model('UpdateResumeDto', updateResumeDtoFields);
export type UpdateResumeDto = ModelOf<typeof UpdateResumeDto>;

const createAppResumeDtoFields = {
  gender: f.text().required(),
  birthday: f.dateTime().required(),
  minority: f.text().required(),
  province: f.text().required(),
  city: f.text().required(),
  county: f.text(),
  certifications: f.list(() => Certification),
  politicalStatus: f.text().required(),
  qualification: f.text(),
  currentJob: f.text().required(),
  experienceYear: f.text().required(),
  provinceWork: f.text(),
  cityWork: f.text(),
  countyWork: f.text(),
  education: f.list(() => ResumeEducationDto),
  personIdentitySet: f.textList(),
};
export const CreateAppResumeDto = model('CreateAppResumeDto', createAppResumeDtoFields);
export type CreateAppResumeDto = ModelOf<typeof CreateAppResumeDto>;

// The update's fields without `id`.
const { id: _id, ...createResumeDtoFields } = updateResumeDtoFields;
export const CreateResumeDto = model('CreateResumeDto', createResumeDtoFields);
export type CreateResumeDto = ModelOf<typeof CreateResumeDto>;

export const GetResumeListItemDto = model('GetResumeListItemDto', {
  phoneNumber: f.text(),
  name: f.text(),
  gender: f.text(),
  genderStr: f.text(),
  minority: f.text(),
  minortiyStr: f.text(),
  wechat: f.text(),
  qq: f.text(),
  province: f.text(),
  city: f.text(),
  county: f.text(),
  creationTime: f.dateTime(),
  id: f.int(),
});
export type GetResumeListItemDto = ModelOf<typeof GetResumeListItemDto>;

export const GetStudentResumesInputDto = model('GetStudentResumesInputDto', {
  stuName: f.text(),
  studentPhone: f.text(),
  gender: f.text(),
  birthYearFrom: f.int(),
  birthYearTo: f.int(),
  minority: f.text(),
  politicalStatus: f.text(),
  experienceYear: f.text(),
  faKao: f.text(),
  diploma: f.text(),
  degree: f.text(),
  degreeProperty: f.text(),
  degreeTimeType: f.text(),
  majorSub: f.model(() => MajorSubjectDto),
  major: f.model(() => MajorDto),
  personIdentity: f.text(),
});
export type GetStudentResumesInputDto = ModelOf<typeof GetStudentResumesInputDto>;

export const GetStudentResumesDto = model('GetStudentResumesDto', {
  id: f.int(),
  userId: f.int(),
  stuName: f.text(),
  studentPhone: f.text(),
  gender: f.text(),
  birthday: f.dateTime(),
  minority: f.text(),
  politicalStatus: f.text(),
  experienceYear: f.text(),
  certifications: f.list(() => Certification),
  edus: f.list(() => ResumeEducationDto),
  personIdentitySet: f.textList(),
  eduDisplays: f.listOfLists(() => CommonKeyValue),
});
export type GetStudentResumesDto = ModelOf<typeof GetStudentResumesDto>;

export const UpdateOrReadAppResumeDto = model('UpdateOrReadAppResumeDto', {
  ...createAppResumeDtoFields,
  id: f.int(),
});
export type UpdateOrReadAppResumeDto = ModelOf<typeof UpdateOrReadAppResumeDto>;
