import { describe, it } from 'vitest';
import './recruit_announcement';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  KeyPathItem: 'key:text start:date end:date',
  ReadSYDWAnnouncementDto:
    'province:text city:text url:text title:text year:int contentHtml:text publishTime:date ' +
    'positionType:text jobRecruitNumber:int jobNumber:int reviewedNumber:int paidNumber:int ' +
    'keyPathJson:text positionAnalysisUrl:text keyPathItems:[KeyPathItem] keyPath:[CommonKeyValue] ' +
    'predicateAvgScore:real actualAvgPassScoreDescription:text id:int',
  CreateSYDWAnnouncementDto:
    'province:text city:text url:text title:text contentHtml:text year:int publishTime:date ' +
    'positionType:text jobRecruitNumber:int jobNumber:int reviewedNumber:int paidNumber:int ' +
    'positionAnalysisUrl:text keyPathItems:[KeyPathItem] predicateAvgScore:real ' +
    'actualAvgPassScoreDescription:text',
  AppExamAnnouncementDto:
    'title:text announcementId:int canAnalyse:bool isHide:bool lxStudentNote:text noneLXStudentNote:text',
  GetAppPositionDetailDescriptionDto:
    'appPositionDescriptionTop:text appPositionDescriptionBotton:text appPositionAdDescription:text ' +
    'appPositionAdDescriptionNoneLX:text appPositionMiniProgramUrl:text positionAnalysisWarning:text',
  GetFullGKPositionsDto: 'departmentCode:text positionCode:text values:[CommonKeyValue] predicatePoint:real',
  GetFullSKPositionsDto:
    'posId:int province:text departmentCode:text positionCode:text values:[CommonKeyValue] ' +
    'predicatePoint:real minScore:real paidFeeNumber:int regNumber:int planRecruitNumber:int ' +
    'actualRecruitNumber:int',
  GetFullYNSYDWPositionDto: 'sydw:text positionCode:text planRecruitNumber:int values:[CommonKeyValue]',
  GetRecommandPositionDto:
    'positionCode:text departmentName:text positionName:text predicatePoint:real recommandPoint:int ' +
    'paidNumberOfPeople:int positionNumber:text internalSelectNumber:int',
  SearchSKPositionByKeyWordDto:
    'positionCode:text departmentName:text positionName:text positionNumber:text internalSelectNumber:int',
  SearchSKGWPredictPointFromCache:
    'positionCode:text departmentName:text positionName:text predicatePoint:real ' +
    'paidNumberOfPeople:int positionNumber:text internalSelectNumber:int',
  UpdateBatchSKGWPredicateDto: 'positionCode:text point:real',
  UpdateSYDWAnnouncementDto:
    'province:text city:text url:text title:text contentHtml:text year:int publishTime:date ' +
    'positionType:text jobRecruitNumber:int jobNumber:int reviewedNumber:int paidNumber:int ' +
    'positionAnalysisUrl:text keyPathItems:[KeyPathItem] predicateAvgScore:real ' +
    'actualAvgPassScoreDescription:text id:int',
  AnalysisDataPreviewInputDto: 'announcementIds:[int] inOneSheet:bool',
};

describe('announcement and full position models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
