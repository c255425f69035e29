/*
 * Shows the education records and leaves every change to its owner: the plus button calls `onAdd`,
 * and a tap on a record calls `onEdit`. ResumeScreen wires these to ResumeState, which opens the
 * education pages and puts their result back into the list drawn here.
 */
import type { ResumeEducationDto } from '../../../api/models/recruit_resume';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { EducationValues } from '../shared/resume_form_item';
import { educationValues } from '../shared/resume_records';
import styles from '../shared/resume_form.module.css';

/** The resume's education records; a tap on one opens the whole list. */
export function EducationalExperienceCard({
  educations,
  onAdd,
  onEdit,
}: {
  /**
   * New records can share id 0 until the server numbers them, so the React key joins the index to
   * the id.
   */
  educations: readonly ResumeEducationDto[];
  onAdd: () => void;
  onEdit: () => void;
}) {
  return (
    <section className={styles.card} aria-label="教育经历">
      <div className={styles.cardHeader}>
        <h2 className={styles.cardTitle}>教育经历</h2>
        <button type="button" className={styles.iconButton} aria-label="添加教育经历" onClick={onAdd}>
          <LxIcon name="plus" size={20} />
        </button>
      </div>
      {educations.length === 0 ? (
        <>
          <span className={styles.emptyText}>尚未添加教育经历</span>
          <span className={styles.warning}>（请至少添加一条教育经历）</span>
        </>
      ) : (
        educations.map((record, index) => (
          <button key={`${index}-${record.id}`} type="button" className={styles.record} onClick={onEdit}>
            <span className={styles.recordTitle}>{`${record.degree}学历`}</span>
            <EducationValues values={educationValues(record)} />
          </button>
        ))
      )}
    </section>
  );
}
