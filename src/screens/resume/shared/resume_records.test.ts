/*
 * Pins down the texts that resume records turn into and the marker date that stands for "not
 * given". The dates go through the same JSON codec as the models, so a change in either the codec
 * or the marker shows up here. The place text comes from the area picker's own helper.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeToJsonText } from '../../../api/models/codec';
import { ResumeEducationDto, UpdateOrReadAppResumeDto } from '../../../api/models/recruit_resume';
import { areaText } from '../../../widgets/biz/resume_pickers/area';
import {
  emptyResume,
  educationValues,
  isUnsetDate,
  majorsText,
  newEducation,
  unsetDate,
} from './resume_records';

describe('the resume texts', () => {
  it('writes the unset date as year 0 and knows it again after a round trip', () => {
    expect(dateTimeToJsonText(unsetDate())).toBe('0000-01-01T00:00:00.000');
    // The birthday is written and parsed again, so the check has to hold for a new Date object,
    // not just for the one that was created.
    const back = UpdateOrReadAppResumeDto.fromJson(UpdateOrReadAppResumeDto.toJson(emptyResume()));
    expect(isUnsetDate(back.birthday)).toBe(true);
    expect(isUnsetDate(new Date(2000, 0, 1))).toBe(false);
  });

  it.each([
    [['云南省', '', ''], '云南省'],
    [['云南省', '昆明市', ''], '云南省/昆明市'],
    [['', '', ''], ''],
  ])('shows the place %j as %s', ([province, city, county], text) => {
    expect(areaText({ province, city, county })).toBe(text);
  });

  it('joins the names of a major path, leaving out missing and empty ones', () => {
    expect(
      majorsText([
        { key: '1', value: '工学', ext: '1' },
        { key: '2', value: '', ext: '2' },
        { key: '3', value: null, ext: '3' },
      ]),
    ).toBe('工学');
  });

  it('shows a record with its month of graduation, and nothing for an unset one', () => {
    // Months count from 0 in a JavaScript Date, so 5 is June and the card shows 2025-06.
    const record = ResumeEducationDto.create({
      ...newEducation(0),
      graduationTime: new Date(2025, 5, 30),
      isInJobSelectionTime: true,
    });
    expect(educationValues(record)).toContainEqual(['毕业时间', '2025-06']);
    expect(educationValues(record)).toContainEqual(['是否在择业期', '是']);
    // A new record carries the year 0 marker, which must come out as '' and not as a year and
    // month.
    expect(educationValues(newEducation(0))).toContainEqual(['毕业时间', '']);
  });
});
