/** The rows of the education form and the sheet each one opens. */
import type { ReactNode } from 'react';
import {
  commonDropDownGetDegree,
  commonDropDownGetDegreeProperty,
  commonDropDownGetDegreeTimeType,
  commonDropDownGetDiploma,
} from '../../../api/client/common_drop_down';
import { DropDownDto } from '../../../api/models/common_lookup';
import {
  openPickerSheet,
  PickerInstruction,
  ResumeFormDatePicker,
  ResumeFormMajorPicker,
  ResumeFormPicker,
  type DropDownRequest,
} from '../../../widgets/biz/resume_pickers';
import { PickerType } from '../../../widgets/kit/lx_date_picker/picker_types';
import { graduationText, majorsText } from '../shared/resume_records';
import type { EducationFormState } from './educational_experience_from_state';

/**
 * Both functions receive the state as an argument instead of closing over it, so the rows can be
 * constants shared by any form.
 */
export interface EducationRow {
  label: string;
  value: (state: EducationFormState) => string;
  pick: (state: EducationFormState) => void;
}

/**
 * The texts must match those compared elsewhere: setInJob stores true for '是' and false for
 * anything else, and the row turns the flag back into the same two words.
 */
const yesNo: DropDownRequest = async () => [
  DropDownDto.create({ parentKey: '', key: '', displayValue: '是' }),
  DropDownDto.create({ parentKey: '', key: '', displayValue: '否' }),
];

const degreePropertyInstruction = (
  <PickerInstruction
    lines={[
      '全日制普通高校毕业生请选择“普通高等教育招生计划毕业生”。',
      '成人高考、自考、函授、国家开放大学毕业生请选择“国民教育毕业生”。',
    ]}
  />
);

/**
 * Makes a row that picks one text from a requested list. The same getter supplies the row's text
 * and the picker's current value, so the two agree. The store function may be given null, which
 * the state's setters turn into an empty text or, for the yes/no row, false.
 */
const listRow = (
  label: string,
  value: (s: EducationFormState) => string,
  request: DropDownRequest,
  store: (s: EducationFormState, text: string | null) => void,
  instruction?: ReactNode,
): EducationRow => ({
  label,
  value,
  pick: (s) =>
    void openPickerSheet((close) => (
      <ResumeFormPicker
        value={value(s)}
        request={request}
        instruction={instruction}
        onChanged={(text) => {
          // A choice closes the sheet and is then stored; closing it any other way stores nothing
          // from here.
          close();
          store(s, text);
        }}
      />
    )),
});

const majorRow: EducationRow = {
  label: '专业',
  value: (s) => majorsText(s.education.majors),
  pick: (s) => {
    // canPickMajor shows the message itself when no degree is set, so nothing more is needed here.
    if (!s.canPickMajor()) return;
    void openPickerSheet((close) => (
      <ResumeFormMajorPicker
        value={s.education.majors}
        degree={s.education.degree}
        onChanged={(path) => {
          close();
          s.setMajors(path);
        }}
      />
    ));
  },
};

// A record without a month gets this one at the tap; "完成" stores the wheels' month.
const graduationRow: EducationRow = {
  label: '毕业时间',
  value: (s) => graduationText(s.education.graduationTime),
  pick: (s) => {
    // Called once at the tap, before the sheet opens, because it may write the current date into
    // the record and rebuild the form. The wheels then start from the date the row shows.
    const value = s.beginGraduationTime();
    void openPickerSheet(
      (close) => (
        <ResumeFormDatePicker
          type={PickerType.yearMonth}
          value={value}
          onChanged={(date) => {
            close();
            s.setGraduationTime(date);
          }}
        />
      ),
      'date',
    );
  },
};

/**
 * The order here is the order on the page. The degree has its own setter because changing it also
 * empties the majors, which setText would not do.
 */
export const ROWS_BEFORE_SCHOOL: readonly EducationRow[] = [
  listRow(
    '学历',
    (s) => s.education.degree,
    commonDropDownGetDegree,
    (s, t) => s.setDegree(t),
  ),
  majorRow,
  listRow(
    '学位',
    (s) => s.education.diploma,
    commonDropDownGetDiploma,
    (s, t) => s.setText('diploma', t),
  ),
  listRow(
    '学历性质',
    (s) => s.education.degreeProperty,
    commonDropDownGetDegreeProperty,
    (s, t) => s.setText('degreeProperty', t),
    degreePropertyInstruction,
  ),
  listRow(
    '学制',
    (s) => s.education.degreeTimeType,
    commonDropDownGetDegreeTimeType,
    (s, t) => s.setText('degreeTimeType', t),
  ),
];

/**
 * Kept apart from the first rows because the school's input field is drawn between the two groups.
 */
export const ROWS_AFTER_SCHOOL: readonly EducationRow[] = [
  graduationRow,
  listRow(
    '是否在择业期',
    (s) => (s.education.isInJobSelectionTime ? '是' : '否'),
    yesNo,
    (s, t) => s.setInJob(t),
  ),
];
