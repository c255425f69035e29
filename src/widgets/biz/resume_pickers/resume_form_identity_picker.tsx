/*
 * Lets several identities be chosen before anything is reported. Taps change only the
 * IdentityPickerState, which starts from the host's value, and onChanged is called once "保存" is
 * tapped. Rows are told apart by their text from rowText, which serves both to mark a row and to
 * toggle it, so two rows with the same text would be marked together.
 */
import { resumeGetPersonIdentityTypes } from '../../../api/client/resume';
import type { DropDownDto } from '../../../api/models/common_lookup';
import { LxButtonBlue40 } from '../../kit/buttons/lx_button_variants';
import { IdentityPickerState } from './identity_picker_state';
import { rowText } from './list_picker_state';
import {
  PickerInstruction,
  PickerList,
  PickerLoadView,
  PickerRow,
  ResumeFormPickerHeader,
} from './picker_sheet';
import { usePickerState } from './use_picker_state';
import styles from './picker_sheet.module.css';

export interface ResumeFormIdentityPickerProps {
  value?: readonly string[] | null;
  /** The chosen identities, on "保存". */
  onChanged: (identities: string[]) => void;
  request?: (signal: AbortSignal) => Promise<DropDownDto[] | null>;
}

/**
 * Handed to the list as bottomRoom, to leave space for the bar that holds "保存"; change it together
 * with that bar's height.
 */
const BOTTOM_BAR = 56;
const INSTRUCTION = [
  '您可多选您的特殊身份。',
  '“三项人员”身份条件复杂，匹配岗位时需要您自行判断是否符合岗位招录条件。',
];

/** Several special identities; "无" excludes every other one. */
export function ResumeFormIdentityPicker({
  value,
  onChanged,
  request = (signal) => resumeGetPersonIdentityTypes(signal),
}: ResumeFormIdentityPickerProps) {
  // The value is read on the first render only, so a later one from the host does not replace
  // choices already being made.
  const state = usePickerState(() => new IdentityPickerState(value, request));
  return (
    <div className={styles.stack}>
      <ResumeFormPickerHeader />
      <PickerInstruction lines={INSTRUCTION} />
      <PickerLoadView
        loading={state.loading}
        error={state.error}
        onRetry={() => void state.load()}
        indicator={false}
      >
        <PickerList bottomRoom={BOTTOM_BAR}>
          {state.types.map((type, index) => (
            <PickerRow
              key={index}
              text={rowText(type)}
              chosen={state.isChosen(rowText(type))}
              onTap={() => state.tap(rowText(type))}
            />
          ))}
        </PickerList>
      </PickerLoadView>
      <div className={styles.bottomBar}>
        <LxButtonBlue40 text="保存" onTap={() => onChanged([...state.chosen])} />
      </div>
    </div>
  );
}
