import { describe, expect, it } from 'vitest';
import './recruit_position_query';
import { read, write } from './model_test_helpers.test_support';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  CreatePositionTargetDto: 'contractId:int slScore:real xcScore:real targetPositionId:int',
  GetMyPreSelectionPositionsDto:
    'id:int announcementId:int announcementName:text regionCode:text region:text department:text ' +
    'positionType:text positionId:int positionName:text recuritNumber:int positionTypeStr:text ' +
    'creationTime:date',
  PositionDetailOverYearsDto:
    'positionName:text recuritNumber:int positionCode:text departmentName:text positionAvgScore:text ' +
    'avgPassScoreDescription:text annoucement:text positionInfo:[CommonKeyValue]',
  SimilarPositionItem:
    'year:int positionName:text recuritNumber:int positionCode:text departmentName:text ' +
    'positionAvgScore:text avgPassScoreDescription:text',
  AnnualSimilarPosition: 'year:int positions:[SimilarPositionItem]',
  SimilarPositionOverYearsDto:
    'positionName:text recuritNumber:int positionCode:text departmentName:text matchRate:int ' +
    'yearGroup:[AnnualSimilarPosition]',
  FilterOptionDto: 'title:text value:int',
  SkPosQueryAppFilterDto: 'title:text tip:text canMultiChoice:bool options:[FilterOptionDto]',
  GetSydwAnnoucementListDto:
    'announcementId:int announcementName:text publishTime:date province:text city:text ' +
    'positionNumber:int recuritNumber:int positionType:text positionTypeStr:text',
  GetSydwPositionDetailDto:
    'positionId:int positionName:text recuritNumber:int positionCode:text departmentName:text ' +
    'values:[CommonKeyValue]',
  GetPositionBasicInfoDto:
    'positionId:int positionName:text recuritNumber:int positionCode:text departmentName:text matchRate:int',
  IgnoredPositionListDto:
    'id:int announcementId:int announcementName:text regionCode:text region:text department:text ' +
    'positionType:text positionId:int positionName:text recuritNumber:int',
  QuerySkPosInputDto:
    'announcementId:int quickFilter:int deptProvince:text deptCity:text deptCounty:text deptLv:[int] ' +
    'degree:int majorCate:text majorSubject:text major:text gender:int personIdentity:[int] ' +
    'regProvince:text regCity:text regCounty:text politicalStatus:int age:int minority:text ' +
    'degreeProperty:int degreeTimeType:int experienceYear:int legalCert:int keyword:text ' +
    'maxResultCount:int skipCount:int sorting:text',
  QuerySkPosOutputDto:
    'positionId:int positionName:text recuritNumber:int positionCode:text departmentName:text matchRate:int',
  ReadPositionTargetDto: 'xcScore:text slScore:text targetPositionInfo:[CommonKeyValue]',
};

describe('position query and detail models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });

  it('writes the similar positions of past years back in their nesting', () => {
    const position = (year: number) => ({
      year,
      positionName: '综合管理',
      recuritNumber: 2,
      positionCode: `${year}01`,
      departmentName: '昆明市税务局',
      positionAvgScore: '126.5',
      avgPassScoreDescription: '进面均分',
    });
    const yearGroup = [
      { year: 2023, positions: [position(2023)] },
      { year: 2022, positions: [position(2022), position(2022)] },
    ];
    expect(
      write('SimilarPositionOverYearsDto', read('SimilarPositionOverYearsDto', { yearGroup })).yearGroup,
    ).toEqual(yearGroup);
  });

  it('writes the basic information of a position as a found position is written', () => {
    const json = {
      positionId: 9,
      positionName: '科员',
      recuritNumber: 1,
      positionCode: '101',
      departmentName: '某局',
      matchRate: 8,
    };
    expect(write('GetPositionBasicInfoDto', read('GetPositionBasicInfoDto', json))).toEqual(
      write('QuerySkPosOutputDto', read('QuerySkPosOutputDto', json)),
    );
  });
});
