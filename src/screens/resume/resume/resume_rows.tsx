/** The rows of the resume's basic-information and work sections, and the sheet each one opens. */
import {
  commonDropDownGetCurrentJob,
  commonDropDownGetGender,
  commonDropDownGetMinority,
  commonDropDownGetPoliticalStatus,
  commonDropDownGetWorkExperience,
} from '../../../api/client/common_drop_down';
import { DateTimeExtension } from '../../../core/date_time_extension';
import {
  areaText,
  openPickerSheet,
  ResumeFormAreaPicker,
  ResumeFormDatePicker,
  ResumeFormIdentityPicker,
  ResumeFormPicker,
  type DropDownRequest,
} from '../../../widgets/biz/resume_pickers';
import { PickerType } from '../../../widgets/kit/lx_date_picker/picker_types';
import { isUnsetDate } from '../shared/resume_records';
import type { ResumePlace, ResumeState, ResumeTextField } from './resume_state';

/**
 * A row holds no resume data: both functions get the state passed in, so the tables below can be
 * module constants. `value` reads the text to show, and `pick` opens a sheet that writes back
 * through a setter of the state.
 */
export interface ResumeRow {
  label: string;
  /**
   * An empty string means nothing is chosen yet.
   */
  value: (state: ResumeState) => string;
  pick: (state: ResumeState) => void;
  /** Only a guest may change it here. */
  guestOnly?: boolean;
}

/**
 * The one field name serves the shown text, the picker's current value and the write, so the three
 * stay on the same field.
 */
const listRow = (label: string, field: ResumeTextField, request: DropDownRequest): ResumeRow => ({
  label,
  value: (s) => s.resume[field] ?? '',
  pick: (s) =>
    void openPickerSheet((close) => (
      <ResumeFormPicker
        value={s.resume[field]}
        request={request}
        onChanged={(value) => {
          close();
          s.setText(field, value);
        }}
      />
    )),
});

const placeRow = (label: string, kind: ResumePlace): ResumeRow => ({
  label,
  // `kind` picks the field set: 'home' reads province, city and county, 'work' their `Work`
  // counterparts.
  value: (s) => areaText(s.place(kind)),
  pick: (s) =>
    void openPickerSheet((close) => (
      <ResumeFormAreaPicker
        value={s.place(kind)}
        onChanged={(area) => {
          close();
          // Replaces all three names together, so a new province never keeps the old city.
          s.setPlace(kind, area);
        }}
      />
    )),
});

const birthdayRow: ResumeRow = {
  label: '出生日期',
  guestOnly: true,
  // An unset birthday is still a Date, so it is tested before formatting; new Date(2000, 4, 6)
  // shows as 2000-05-06.
  value: (s) =>
    isUnsetDate(s.resume.birthday) ? '' : DateTimeExtension.format(s.resume.birthday, 'yyyy-MM-dd'),
  // The row behind updates while the wheels stay open for another try.
  pick: (s) =>
    void openPickerSheet(
      () => (
        <ResumeFormDatePicker
          type={PickerType.date}
          value={isUnsetDate(s.resume.birthday) ? null : s.resume.birthday}
          onChanged={(date) => s.setBirthday(date)}
        />
      ),
      'date',
    ),
};

const identityRow: ResumeRow = {
  label: '特殊身份',
  // Nulls are dropped before joining, because ['a', null] would otherwise read 'a,'.
  value: (s) => s.resume.personIdentitySet.filter((t) => t !== null).join(','),
  pick: (s) =>
    void openPickerSheet((close) => (
      <ResumeFormIdentityPicker
        value={s.resume.personIdentitySet.filter((t): t is string => t !== null)}
        onChanged={(identities) => {
          close();
          // The picked list replaces the whole set, so nulls held before are gone after a pick.
          s.setIdentities(identities);
        }}
      />
    )),
};

/**
 * Array order is the order on screen, and labels must be unique within a table because Section
 * uses them as React keys.
 */
export const BASIC_ROWS: readonly ResumeRow[] = [
  listRow('性别', 'gender', commonDropDownGetGender),
  listRow('民族', 'minority', commonDropDownGetMinority),
  birthdayRow,
  placeRow('户籍所在地', 'home'),
  listRow('政治面貌', 'politicalStatus', commonDropDownGetPoliticalStatus),
];

export const WORK_ROWS: readonly ResumeRow[] = [
  identityRow,
  listRow('工作经验', 'experienceYear', commonDropDownGetWorkExperience),
  listRow('目前职业', 'currentJob', commonDropDownGetCurrentJob),
  placeRow('目前所在地', 'work'),
];
