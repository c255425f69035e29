/*
 * Draws the certificate list as chips without holding a copy of it. Adding and removing both hand
 * a new array to `onChange`, and the chips change once the owner passes that array back as
 * `certifications`. On the resume screen the owner is ResumeState, whose setCertifications also
 * marks the field as changed.
 */
import type { Certification } from '../../../api/models/recruit_resume';
import { openPickerSheet, ResumeFormCertificationPicker } from '../../../widgets/biz/resume_pickers';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import styles from '../shared/resume_form.module.css';

/**
 * `||` skips an empty name as well as a missing one, so a certificate with name '' and type 'A'
 * reads 'A'.
 */
const chipText = (c: Certification) => c.name || c.type || '';

/** The resume's certificates as chips; each is added through the picker and removed by its own button. */
export function CertificationCard({
  certifications,
  onChange,
}: {
  certifications: readonly Certification[];
  onChange: (list: Certification[]) => void;
}) {
  const add = () =>
    void openPickerSheet((close) => (
      <ResumeFormCertificationPicker
        onChanged={(picked) => {
          close();
          // The pick goes to the end of a fresh array, because the prop is readonly and belongs to
          // the owner.
          onChange([...certifications, picked]);
        }}
      />
    ));
  return (
    <section className={styles.card} aria-label="资格证书">
      <div className={styles.cardHeader}>
        <h2 className={styles.cardTitle}>资格证书</h2>
        <button type="button" className={styles.iconButton} aria-label="添加资格证书" onClick={add}>
          <LxIcon name="plus" size={20} />
        </button>
      </div>
      {certifications.length === 0 ? (
        <div className={styles.tinted}>尚未添加资格证书</div>
      ) : (
        <div className={styles.chips}>
          {certifications.map((c, index) => (
            <span key={index} className={styles.chip}>
              {chipText(c)}
              <button
                type="button"
                aria-label={`移除${chipText(c)}`}
                onClick={() => onChange(certifications.filter((_, i) => i !== index))}
              >
                <LxIcon name="close" size={14} />
              </button>
            </span>
          ))}
        </div>
      )}
    </section>
  );
}
