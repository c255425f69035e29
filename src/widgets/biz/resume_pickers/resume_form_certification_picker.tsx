/*
 * Renders a two-step choice, a certificate type and then a name, from one CertificationPickerState
 * made on the first render. The state's level decides which of its two lists is shown and how many
 * crumbs stand above it. An empty chosen string stands for no choice yet, so a row whose text is
 * missing, and therefore shown as '', is not marked before anything is chosen.
 */
import { commonDropDownGetNewQualifications } from '../../../api/client/common_drop_down';
import type { CertificationLevelOneDataDto } from '../../../api/models/recruit_common_query';
import type { Certification } from '../../../api/models/recruit_resume';
import { CertificationPickerState } from './certification_picker_state';
import {
  PickerCrumbs,
  PickerList,
  PickerLoadView,
  PickerRow,
  ResumeFormPickerHeader,
  type Crumb,
} from './picker_sheet';
import { usePickerState } from './use_picker_state';

export interface ResumeFormCertificationPickerProps {
  onChanged: (certification: Certification) => void;
  request?: () => Promise<CertificationLevelOneDataDto[] | null>;
}

/**
 * Gives one crumb at 'type' and two at 'name'. The type crumb is current and inert in the first
 * case, and leads back to the types in the second.
 */
function crumbsOf(state: CertificationPickerState): Crumb[] {
  const type: Crumb = {
    label: state.chosenType,
    current: state.level === 'type',
    onTap: state.level === 'name' ? () => state.showTypes() : undefined,
  };
  return state.level === 'name' ? [type, { label: state.chosenName, current: true }] : [type];
}

/** A certificate type, then a name within it. */
export function ResumeFormCertificationPicker({
  onChanged,
  request = () => commonDropDownGetNewQualifications(),
}: ResumeFormCertificationPickerProps) {
  // The callback runs on the first render only, so the state is given that render's onChanged and
  // request; ones passed later do not reach it here.
  const state = usePickerState(() => new CertificationPickerState(onChanged, request));
  return (
    <>
      <ResumeFormPickerHeader />
      <PickerLoadView
        loading={state.loading}
        error={state.error}
        onRetry={() => void state.load()}
        indicator={false}
      >
        <PickerCrumbs crumbs={crumbsOf(state)} />
        <PickerList>
          {state.level === 'type'
            ? state.types.map((type, index) => (
                <PickerRow
                  key={index}
                  text={type.type ?? ''}
                  chosen={(type.type ?? '') === state.chosenType && state.chosenType !== ''}
                  onTap={() => state.tapType(type)}
                />
              ))
            : state.names.map((name, index) => (
                <PickerRow
                  key={index}
                  text={name ?? ''}
                  chosen={(name ?? '') === state.chosenName && state.chosenName !== ''}
                  onTap={() => state.tapName(name)}
                />
              ))}
        </PickerList>
      </PickerLoadView>
    </>
  );
}
