import { describe, it } from 'vitest';
import './recruit_match_analysis';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  GetSmartAnswerInputDto: 'content:text',
  EntityTypeAndContent:
    'wordContent:text searchWord:text typeId:int typeName:text positionType:text year:int ' +
    'entityTypeOrderInStandardSentence:int color:text',
  GetSmartAnswerGroup:
    'groupId:int standardAnswer:text standardAnswerReplaced:text positionType:text year:int ' +
    'matchNumber:int totalNumber:int isFullyMatch:bool matchTypeContentList:[EntityTypeAndContent] ' +
    'groupTypeContentList:[EntityTypeAndContent]',
  GetSmartAnswerDto:
    'typeContentList:[EntityTypeAndContent] words:[text] groups:[GetSmartAnswerGroup] finalAnswer:text',
  AnalysisSKPositionDto:
    'id:int announcementId:int announcementName:text regionCode:text region:text department:text ' +
    'positionType:text positionId:int positionName:text recuritNumber:int creationTime:date ' +
    'positionAnalyzedPoint:real studentAnalyzedPoint:real positionTypeStr:text pointDiff:real ' +
    'positionPredictPoint:real diffculty:text isRecommand:bool',
  GetAllAnalysisResultItemDto:
    'positionId:int positionName:text department:text studentPoint:real positionPoint:real ' +
    'pointDiff:real positionPredictPoint:real diffculty:text isRecommand:bool',
  GetAllAnalysisResultDto:
    'resultName:text roundNumber:int resultTable:[GetAllAnalysisResultItemDto] analysisTime:date',
  GetAnnoucementAnalysisItem: 'itemName:text positionNumber:int recuritNumber:int',
  GetAnnoucementAnalysisByIdDto: 'name:text listCaption:[text] list:[GetAnnoucementAnalysisItem]',
  GetCurrentMajorExamDto:
    'positionType:text annoucementId:int announcementName:text positionNumber:int recuritNumber:int ' +
    'examTimeStr:text year:int',
  GetCurrentSKYearStudentMatchedPositionDto:
    'positionId:int positionCode:text matchRate:int positionInfo:[CommonKeyValue] ' +
    'studentPredicateScore:real positionPredicateScore:real positionMinScore:real deptArea:text ' +
    'deptType:text deptLevel:int diff:real',
  GetMatchPositionDetailDto:
    'positionId:int positionName:text recuritNumber:int positionCode:text departmentName:text ' +
    'matchRate:int isIgnored:bool isInPreSelection:bool positionInfo:[CommonKeyValue] ' +
    'otherInfo:[CommonKeyValue]',
  GetMatchPositionItemsDto: 'itemName:text itemValue:text isMatch:text order:int',
  GetMatchPositionsUnderAnnouncementDto:
    'positionId:int positionName:text recuritNumber:int positionCode:text departmentName:text ' +
    'matchRate:int isInPreSelection:bool deptArea:text deptType:text deptLevel:int',
  GetMoreAnnouncementInfoDto:
    'annoucementId:int positionAnalysisUrl:text annoucementName:text positionNumber:int ' +
    'recuritNumber:int publishTime:date',
};

describe('announcement match, analysis and smart answer models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
