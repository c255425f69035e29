/*
 * Draws the rows of the resume's forms and the value list of an education record. No component
 * here keeps state: values come in as props, and taps or typed text leave through callbacks, so
 * the parent must store a change and pass it back before it shows. The chooser row and the input
 * row share the same item and label classes.
 */
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { textClass } from '../../../widgets/kit/text/text_role_class';
import { cx } from '../../../widgets/kit/theme_vars';
import { LxInput } from '../../../widgets/kit/inputs/lx_input';
import styles from './resume_form.module.css';

const LABEL = textClass('layoutSecondaryText');

/** A labelled row that opens a chooser; "请选择" while it has no value; dimmed and still when disabled. */
export function ResumeFormItem({
  label,
  value,
  onTap,
  disabled = false,
}: {
  label: string;
  /**
   * Null, undefined and '' all show the placeholder, and the spoken label follows the same rule.
   */
  value?: string | null;
  onTap: () => void;
  disabled?: boolean;
}) {
  // Picks both the text and its class, so the placeholder cannot appear in the style of a real
  // value.
  const filled = !!value;
  return (
    <InkResponse
      role="button"
      className={styles.item}
      onTap={disabled ? undefined : onTap}
      aria-disabled={disabled || undefined}
      aria-label={`${label}：${value || '请选择'}`}
    >
      <span className={cx(styles.label, LABEL)}>{label}</span>
      <span className={styles.valueRow}>
        <span className={filled ? styles.value : styles.placeholder}>{filled ? value : '请选择'}</span>
        <LxIcon name="chevronRight" size={16} />
      </span>
    </InkResponse>
  );
}

/** The school's name, typed. */
export function ResumeFormInput({
  value,
  onChanged,
}: {
  value?: string | null;
  onChanged: (text: string) => void;
}) {
  // Changing and submitting end in the same callback, so it must bear getting the same text twice.
  // Clearing reports '', never null.
  return (
    <div className={styles.item}>
      <span className={cx(styles.label, LABEL)}>毕业院校</span>
      <LxInput
        value={value ?? ''}
        hint="请输入"
        ariaLabel="毕业院校"
        keyboardType="text"
        height={40}
        onChanged={onChanged}
        onSubmit={onChanged}
        onClear={() => onChanged('')}
      />
    </div>
  );
}

/** The labels and values of one education record. */
export function EducationValues({ values }: { values: readonly [string, string][] }) {
  // The label is also the React key, so two entries of one list must not share a label.
  return (
    <dl className={styles.values}>
      {values.map(([label, value]) => (
        <div key={label} className={styles.valueLine}>
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
