import { describe, it } from 'vitest';
import './recruit_major';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  MajorTreeDto: 'lv:int parentId:text name:text order:int items:[MajorTreeDto] id:text',
  GetMajorTreeDto: 'rootId:text rootName:text items:[MajorTreeDto]',
  PositionMajorCleanedItemDto:
    'xueLi:text isFree:bool isNotApplicable:bool majorCategories:[MajorDto] majorSubjects:[MajorDto] ' +
    'majors:[MajorDto]',
  PositionMajorCleanedDto:
    'posId:int positionCode:text department:text job:text announcementId:int originText:text ' +
    'xuliCondition:text zhuankeMajorDetail:text benkeMajorDetail:text yanJiuShengMajorDetail:text ' +
    'zhuankeMajors:PositionMajorCleanedItemDto benkeMajors:PositionMajorCleanedItemDto ' +
    'yanJiuShengMajors:PositionMajorCleanedItemDto',
  SavePositionCorrectiveMajorDto:
    'posId:int announcementId:int zhuankeMajor:PositionMajorCleanedItemDto ' +
    'benkeMajor:PositionMajorCleanedItemDto yuanJiuShengMajor:PositionMajorCleanedItemDto',
};

describe('major cleaning and major tree models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
