import type { ReactNode } from 'react';
import { ListPickerState, rowText, type DropDownRequest } from './list_picker_state';
import { PickerList, PickerLoadView, PickerRow, ResumeFormPickerHeader } from './picker_sheet';
import { usePickerState } from './use_picker_state';

export interface ResumeFormPickerProps {
  /** The host's current value; the row that shows it is marked. */
  value?: string | null;
  onChanged: (value: string | null) => void;
  request: DropDownRequest;
  /** Shown between the header and the rows. */
  instruction?: ReactNode;
}

/** A single choice among the rows of a lookup. */
export function ResumeFormPicker({ value, onChanged, request, instruction }: ResumeFormPickerProps) {
  const state = usePickerState(() => new ListPickerState(request));
  return (
    <>
      <ResumeFormPickerHeader />
      {instruction}
      <PickerLoadView
        loading={state.loading}
        error={state.error}
        onRetry={() => void state.load()}
        indicator={false}
      >
        <PickerList>
          {state.rows.map((row, index) => (
            <PickerRow
              key={index}
              text={rowText(row)}
              chosen={value != null && row.displayValue === value}
              onTap={() => onChanged(row.displayValue)}
            />
          ))}
        </PickerList>
      </PickerLoadView>
    </>
  );
}
