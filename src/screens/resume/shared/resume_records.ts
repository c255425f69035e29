/** The resume's blank records and the texts its rows and cards show. */
import { dateTimeToJsonText } from '../../../api/models/codec';
import type { CommonKeyValue } from '../../../api/models/common_lookup';
import { ResumeEducationDto, UpdateOrReadAppResumeDto } from '../../../api/models/recruit_resume';
import { DateTimeExtension } from '../../../core/date_time_extension';

/** Year 0, 1 January, 00:00: a birthday or graduation time not given. */
export function unsetDate(): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(0, 0, 1);
  return date;
}

const UNSET_TEXT = dateTimeToJsonText(unsetDate());

/** Compared as the backend's text, as the backend stores it. */
export const isUnsetDate = (date: Date | null | undefined) =>
  !date || dateTimeToJsonText(date) === UNSET_TEXT;

export const emptyResume = (): UpdateOrReadAppResumeDto =>
  UpdateOrReadAppResumeDto.create({
    gender: '',
    birthday: unsetDate(),
    minority: '',
    province: '',
    city: '',
    county: '',
    certifications: [],
    politicalStatus: '',
    qualification: '',
    currentJob: '',
    experienceYear: '',
    provinceWork: '',
    cityWork: '',
    countyWork: '',
    education: [],
    personIdentitySet: [],
    id: 0,
  });

/** A record the backend does not hold yet: id 0 until its first save answers one. */
export const newEducation = (resumeId: number | null | undefined): ResumeEducationDto =>
  ResumeEducationDto.create({
    bizResumeId: resumeId ?? 0,
    diploma: '',
    degree: '',
    degreeProperty: '',
    degreeTimeType: '',
    graduationTime: unsetDate(),
    graduationSchool: '',
    isInJobSelectionTime: false,
    majors: [],
    id: 0,
  });

/** A copy through the JSON form, as the backend would hand it over. */
export const copyEducation = (record: ResumeEducationDto) =>
  ResumeEducationDto.fromJson(ResumeEducationDto.toJson(record));

export const majorsText = (majors: readonly CommonKeyValue[]) =>
  majors
    .map((m) => m.value)
    .filter(Boolean)
    .join('/');

export const graduationText = (date: Date | null) =>
  isUnsetDate(date) ? '' : DateTimeExtension.format(date!, 'yyyy-MM');

/** The labelled values of one education record, as the card and the list show them. */
export function educationValues(record: ResumeEducationDto): [string, string][] {
  return [
    ['专业', majorsText(record.majors)],
    ['学位', record.diploma],
    ['学历性质', record.degreeProperty],
    ['学制', record.degreeTimeType],
    ['毕业院校', record.graduationSchool],
    ['毕业时间', graduationText(record.graduationTime)],
    ['是否在择业期', record.isInJobSelectionTime ? '是' : '否'],
  ];
}
