import { describe, it } from 'vitest';
import './recruit_position_matching';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  CreatePositionAnalysisPaidRecordDto:
    'userId:int announcementId:int paidName:text payNote:text payAmmount:real',
  MatchHistoryOutDto:
    'year:int positionCode:text id:int annoucementId:int avgScore:real diffScore:real ' +
    'predicateAvgScore:real predicateDiffScore:real baoKaoRenYuanShengFen:int zhengZhiMianMao:int ' +
    'shiFouShaoShuMinZu:bool gender:text departmentName:text departmentLevel:int region:text ' +
    'regionCode:text major:text majorCode:text majorOriginalText:text normalizedCode:text',
  ReadPositionAnalysisRecordDto:
    'userId:int id:int phoneNumber:text announcementId:int annoucementName:text paidName:text ' +
    'payNote:text payAmmount:real creationTime:date',
  MatchHistorySingleDto: 'positionCode:text currentYear:int historyYears:[int]',
  MatchingSkPosEduHisDto:
    'diploma:text degree:text degreeProperty:text degreeTimeType:text graduationTime:date ' +
    'majorInclueAll:bool majorCate:text majorSubject:text major:text isInJobSelectionTime:bool',
  MatchingSkPosStuResumeDto:
    'name:text gender:text birthYear:int minority:text province:text city:text county:text ' +
    'politicalStatus:text experienceYear:text legalCert:int eduHistories:[MatchingSkPosEduHisDto]',
  YunNanAreaJsonDto: 'name:text code:text',
  MatchingSkPosInputDto:
    'announcementId:int gender:text genderInclueAll:bool birthYear:int minority:text ' +
    'minorityInclueAll:bool province:text city:text county:text politicalStatus:text ' +
    'politicalStatusInclueAll:bool experienceYear:text degreeTimeTypeInclueAll:bool ' +
    'degreeInclueAll:bool graduationTimeInclueAll:bool jobAreaProvince:text jobAreaCity:text ' +
    'jobAreaCounty:text deptAreaProvince:text deptAreaCity:text deptAreaCounty:text ' +
    'shengyuanDiInclueAll:bool jobName:text department:text positionCode:text deptType:text ' +
    'departmentLevel:int isUnionPos:bool xuanDiaoType:int policeJobType:int isJudgeAssJob:bool ' +
    'jobRecruitNumber:int isBianyuanJob:bool isExamRateLimit:bool canReduceCondition:bool ' +
    'examPaperType:int isNeedPoliceExam:bool legalCert:int eduHistories:[MatchingSkPosEduHisDto] ' +
    'personIdentitySet:[text] maxResultCount:int skipCount:int sorting:text',
  BizPosition:
    'tenantId:int departmentCodeFull:text departmentCodeTrimBeginZero:text positionCode:text! ' +
    'year:int! province:text! sydw:text positionType:text! jsonContent:text! predicatePoint:real ' +
    'minScore:real paidFeeNumber:int regNumber:int planRecruitNumber:int actualRecruitNumber:int ' +
    'sydwAnnouncementId:int sydwExamType:text sydwHasInterview:bool predicatePointNote:text ' +
    'isDeleted:bool deleterUserId:int deletionTime:date lastModificationTime:date ' +
    'lastModifierUserId:int creationTime:date creatorUserId:int id:int',
  MatchingSkPosOutputDto:
    'skPosId:int positionCode:text department:text jobName:text jobRecruitNumber:int ' +
    'positionOriginalData:BizPosition deptArea:text deptType:text deptLevel:int',
  MatchingSkPosForStuOutputDto:
    'skPosId:int positionCode:text department:text deptArea:text deptType:text jobDescription:text ' +
    'jobRecruitNumber:int profileCondition:text gender:int xueLiXingZhi:int xueLi:int xueWei:int ' +
    'xueZhi:int zhengZhiMianMao:int majorCondition:text extraCondition:text',
  PositionMatchMeInputDto:
    'announcementId:int genderInclueAll:bool minorityInclueAll:bool politicalStatusInclueAll:bool ' +
    'degreeTimeTypeInclueAll:bool degreeInclueAll:bool graduationTimeInclueAll:bool ' +
    'majorInclueAll:bool shengyuanDiInclueAll:bool jobName:text department:text positionCode:text ' +
    'deptType:text departmentLevel:int isUnionPos:bool xuanDiaoType:int policeJobType:int ' +
    'isJudgeAssJob:bool jobRecruitNumber:int isBianyuanJob:bool isExamRateLimit:bool ' +
    'canReduceCondition:bool examPaperType:int isNeedPoliceExam:bool forMe:bool maxResultCount:int ' +
    'skipCount:int sorting:text',
  PositionMatchMeOutputDto: 'posId:int positionCode:text positionName:text positionOriginalData:BizPosition',
  PositionMatchMeSummaryDto: 'item:text posRequirement:text myAnswer:text matchResult:text matchScore:real',
};

describe('position record and matching models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
