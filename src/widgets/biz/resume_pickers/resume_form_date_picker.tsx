import { useState } from 'react';
import { LxButtonBlue40 } from '../../kit/buttons/lx_button_variants';
import { LxDatePicker } from '../../kit/lx_date_picker/lx_date_picker';
import type { PickerType } from '../../kit/lx_date_picker/picker_types';
import { DatePickerValue } from './date_picker_value';
import { ResumeFormPickerHeader } from './picker_sheet';
import styles from './picker_sheet.module.css';

export interface ResumeFormDatePickerProps {
  type: PickerType;
  value?: Date | null;
  /** The date shown when the student confirms with "完成". */
  onChanged: (date: Date) => void;
}

/** Wheels for a date with "完成", which confirms the date shown, if there is one. */
export function ResumeFormDatePicker({ type, value, onChanged }: ResumeFormDatePickerProps) {
  const [shown] = useState(() => new DatePickerValue(value));
  shown.update(value);
  return (
    <>
      <ResumeFormPickerHeader />
      <div className={styles.dateBody}>
        <LxDatePicker
          key={value?.getTime() ?? 0}
          type={type}
          value={shown.shown}
          onChange={(date) => shown.onWheel(date)}
        />
      </div>
      <div className={styles.dateButton}>
        <LxButtonBlue40 text="完成" onTap={() => shown.confirm(onChanged)} />
      </div>
    </>
  );
}
