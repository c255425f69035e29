/*
 * Draws the form for one education record over an EducationFormState, which edits a copy and does
 * the saving. Rows show values read from the state and open a sheet on tap, while the school is
 * typed directly into an input. Saving sends the copy to the backend, and after success the state
 * calls onChange and leaves the page.
 */
import type { ResumeEducationDto } from '../../../api/models/recruit_resume';
import { resumeCreateEduExp, resumeUpdateEduExp } from '../../../api/client/resume';
import { SimplePage } from '../../../shell/simple_page';
import { useScreenState } from '../../../states/hooks';
import { LxButtonBlue40 } from '../../../widgets/kit/buttons/lx_button_variants';
import { resumeMsg } from '../shared/resume_dialogs';
import { ResumeFormInput, ResumeFormItem } from '../shared/resume_form_item';
import { ROWS_AFTER_SCHOOL, ROWS_BEFORE_SCHOOL, type EducationRow } from './education_form_rows';
import { EducationFormState } from './educational_experience_from_state';
import styles from '../shared/resume_form.module.css';

/**
 * The label is also the React key, so labels must differ within one group of rows.
 */
const Rows = ({ rows, state }: { rows: readonly EducationRow[]; state: EducationFormState }) =>
  rows.map((row) => (
    <ResumeFormItem
      key={row.label}
      label={row.label}
      value={row.value(state)}
      onTap={() => row.pick(state)}
    />
  ));

/** One education record, saved to the backend at once. */
export default function EducationalExperienceFrom({
  education,
  onChange,
}: {
  education: ResumeEducationDto;
  onChange: (education: ResumeEducationDto) => void;
}) {
  const state = useScreenState(
    (ports) =>
      new EducationFormState(ports, education, onChange, {
        // The answered id matters: a create that gives none, or one below 1, is treated as a
        // failed save and the form stays open.
        create: (record) => resumeCreateEduExp(record),
        update: (record) => resumeUpdateEduExp(record),
        msg: resumeMsg,
      }),
  );
  // The busy mark follows the save request alone, and the state ignores further taps on the save
  // button while it runs.
  return (
    <SimplePage title="添加教育经历">
      <div data-screen="EducationalExperienceFrom" className={styles.screen} aria-busy={state.saving}>
        <div className={styles.page}>
          <section className={styles.card} aria-label="教育经历">
            <Rows rows={ROWS_BEFORE_SCHOOL} state={state} />
            <ResumeFormInput
              value={state.education.graduationSchool}
              onChanged={(text) => state.setText('graduationSchool', text)}
            />
            <Rows rows={ROWS_AFTER_SCHOOL} state={state} />
          </section>
        </div>
        <div className={styles.bottomBar}>
          <LxButtonBlue40 text="保存" onTap={() => void state.save()} />
        </div>
      </div>
    </SimplePage>
  );
}
