import { describe, expect, it } from 'vitest';
import './recruit_major';
import { read, write } from './model_test_helpers.test_support';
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

  it('reads a major tree three levels deep and writes a leaf without children as []', () => {
    const tree = {
      rootId: 'r',
      rootName: '学科',
      items: [
        { lv: 1.0, name: '工学', items: [{ lv: 2, name: '计算机类', items: [{ lv: 3, name: '软件工程' }] }] },
      ],
    };
    const written = write('GetMajorTreeDto', read('GetMajorTreeDto', tree));
    expect(written).toMatchObject({
      items: [{ lv: 1, items: [{ lv: 2, items: [{ lv: 3, name: '软件工程', items: [] }] }] }],
    });
  });

  it('reads a category item of other keys as a major with both fields null', () => {
    const written = write(
      'PositionMajorCleanedItemDto',
      read('PositionMajorCleanedItemDto', { majorCategories: [{ code: '08', name: '工学' }] }),
    );
    expect(written.majorCategories).toEqual([{ majorCode: null, majorName: null }]);
  });
});
