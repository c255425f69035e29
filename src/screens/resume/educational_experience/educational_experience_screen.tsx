/*
 * Shows one card per education record and passes taps to an EducationListState, which owns the
 * list and the busy flag. Adding and editing lead to the form page, and deleting asks for
 * confirmation first. The cards keep no state of their own: they are drawn again from the list
 * after each change.
 */
import type { ResumeEducationDto } from '../../../api/models/recruit_resume';
import { resumeDeleteEduExp } from '../../../api/client/resume';
import { SimplePage } from '../../../shell/simple_page';
import { useScreenState } from '../../../states/hooks';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { LxButtonBlue40 } from '../../../widgets/kit/buttons/lx_button_variants';
import { confirmEducationDelete } from '../shared/resume_dialogs';
import { EducationValues } from '../shared/resume_form_item';
import { educationValues } from '../shared/resume_records';
import { EducationListState, type EducationListArgs } from './educational_experience_state';
import styles from '../shared/resume_form.module.css';

function EducationalExperienceScreenItem({
  record,
  state,
}: {
  record: ResumeEducationDto;
  state: EducationListState;
}) {
  // The buttons hand over the whole record, and the state finds its entry again by id. Neither
  // click waits for the result, since the outcome shows through the state's rebuild.
  return (
    <article className={styles.card} aria-label={`${record.degree}学历`}>
      <div className={styles.cardHeader}>
        <h2 className={styles.cardTitle}>{`${record.degree}学历`}</h2>
      </div>
      <div className={styles.record}>
        <EducationValues values={educationValues(record)} />
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="删除教育经历"
          onClick={() => void state.remove(record)}
        >
          <LxIcon name="trash" size={18} />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="编辑教育经历"
          onClick={() => void state.edit(record)}
        >
          <LxIcon name="edit" size={18} />
        </button>
      </div>
    </article>
  );
}

/** The resume's education records, each edited or deleted at once. */
export default function EducationalExperienceScreen(args: EducationListArgs) {
  // The backend call and the dialog are passed in, so the state can run without either, as with
  // the mocks in its test.
  const state = useScreenState(
    (ports) =>
      new EducationListState(ports, args, {
        remove: (id) => resumeDeleteEduExp(id),
        confirmDelete: confirmEducationDelete,
      }),
  );
  // Records not yet stored can share an id, so the index is part of the key: two records with id 0
  // get "0-0" and "1-0". The busy mark is set only while a delete request is running.
  return (
    <SimplePage title="教育经历">
      <div data-screen="EducationalExperienceScreen" className={styles.screen} aria-busy={state.busy}>
        <div className={styles.page}>
          {state.list.map((record, index) => (
            <EducationalExperienceScreenItem key={`${index}-${record.id}`} record={record} state={state} />
          ))}
        </div>
        <div className={styles.bottomBar}>
          <LxButtonBlue40 text="添加教育经历" onTap={() => void state.add()} />
        </div>
      </div>
    </SimplePage>
  );
}
