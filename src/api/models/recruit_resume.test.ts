import { describe, it } from 'vitest';
import './recruit_resume';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  Certification: 'type:text name:text',
  ResumeEducationDto:
    'bizResumeId:int! diploma:text! degree:text! degreeProperty:text! degreeTimeType:text! ' +
    'graduationTime:date! graduationSchool:text! isInJobSelectionTime:bool majors:[CommonKeyValue] ' +
    'id:int',
  GetResumeDto:
    'name:text gender:text birthday:date minority:text iDcardNo:text wechat:text qq:text ' +
    'province:text city:text county:text homeAddress:text certifications:[Certification] ' +
    'emgContactName:text emgContactPhone:text politicalStatus:text qualification:text currentJob:text ' +
    'experienceYear:text provinceWork:text cityWork:text countyWork:text currentAddress:text ' +
    'rentStart:date rentEnd:date monthRentalFee:real education:[ResumeEducationDto] ' +
    'personIdentitySet:[text] id:int',
  UpdateResumeDto:
    'gender:text! name:text! birthday:date! minority:text! iDcardNo:text! wechat:text! qq:text ' +
    'province:text! city:text! county:text homeAddress:text! certifications:[Certification] ' +
    'emgContactName:text! emgContactPhone:text! politicalStatus:text! qualification:text ' +
    'currentJob:text! experienceYear:text! provinceWork:text cityWork:text countyWork:text ' +
    'currentAddress:text rentStart:date rentEnd:date monthRentalFee:real ' +
    'education:[ResumeEducationDto] personIdentitySet:[text] id:int',
  CreateAppResumeDto:
    'gender:text! birthday:date! minority:text! province:text! city:text! county:text ' +
    'certifications:[Certification] politicalStatus:text! qualification:text currentJob:text! ' +
    'experienceYear:text! provinceWork:text cityWork:text countyWork:text ' +
    'education:[ResumeEducationDto] personIdentitySet:[text]',
  GetResumeListItemDto:
    'phoneNumber:text name:text gender:text genderStr:text minority:text minortiyStr:text wechat:text ' +
    'qq:text province:text city:text county:text creationTime:date id:int',
  GetStudentResumesInputDto:
    'stuName:text studentPhone:text gender:text birthYearFrom:int birthYearTo:int minority:text ' +
    'politicalStatus:text experienceYear:text faKao:text diploma:text degree:text degreeProperty:text ' +
    'degreeTimeType:text majorSub:MajorSubjectDto major:MajorDto personIdentity:text',
  GetStudentResumesDto:
    'id:int userId:int stuName:text studentPhone:text gender:text birthday:date minority:text ' +
    'politicalStatus:text experienceYear:text certifications:[Certification] ' +
    'edus:[ResumeEducationDto] personIdentitySet:[text] eduDisplays:[[CommonKeyValue]]',
  UpdateOrReadAppResumeDto:
    'gender:text! birthday:date! minority:text! province:text! city:text! county:text ' +
    'certifications:[Certification] politicalStatus:text! qualification:text currentJob:text! ' +
    'experienceYear:text! provinceWork:text cityWork:text countyWork:text ' +
    'education:[ResumeEducationDto] personIdentitySet:[text] id:int',
  CreateResumeDto:
    'gender:text! name:text! birthday:date! minority:text! iDcardNo:text! wechat:text! qq:text ' +
    'province:text! city:text! county:text homeAddress:text! certifications:[Certification] ' +
    'emgContactName:text! emgContactPhone:text! politicalStatus:text! qualification:text ' +
    'currentJob:text! experienceYear:text! provinceWork:text cityWork:text countyWork:text ' +
    'currentAddress:text rentStart:date rentEnd:date monthRentalFee:real ' +
    'education:[ResumeEducationDto] personIdentitySet:[text]',
};

describe('resume models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
