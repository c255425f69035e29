/*
 * Renders a three-level area choice as crumbs above a list of rows. An AreaPickerState, made once
 * through usePickerState, holds the level, the rows and the chosen names. The component only reads
 * that state and hands taps back to it, and its notifications redraw the sheet.
 */
import type { AreaItem } from '../../../core/district_service';
import type { Area } from './area';
import { AreaPickerState, type AreaLevel } from './area_picker_state';
import {
  PickerCrumbs,
  PickerList,
  PickerLoadView,
  PickerRow,
  ResumeFormPickerHeader,
  type Crumb,
} from './picker_sheet';
import { usePickerState } from './use_picker_state';

export interface ResumeFormAreaPickerProps {
  value?: Area | null;
  onChanged: (area: Area) => void;
  /** The tree's source; the district service when absent. */
  fetchTree?: (signal: AbortSignal) => Promise<AreaItem[]>;
}

/**
 * The order counts: crumbsOf takes a level's index here as its depth, so the outermost level comes
 * first.
 */
const LEVELS: AreaLevel[] = ['province', 'city', 'county'];

function crumbsOf(state: AreaPickerState): Crumb[] {
  // At 'city' this is 1, so two crumbs are made: province, which leads back on a tap, and city,
  // which is current and takes no tap. County has no crumb yet.
  const shown = LEVELS.indexOf(state.level);
  return LEVELS.slice(0, shown + 1).map((level, index) => ({
    label: state.chosen[level],
    current: index === shown,
    onTap: index < shown ? () => state.showLevel(level) : undefined,
  }));
}

/** Province, city and district, walked down one level per tap. */
export function ResumeFormAreaPicker({ value, onChanged, fetchTree }: ResumeFormAreaPickerProps) {
  const state = usePickerState(() => new AreaPickerState(value, onChanged, fetchTree));
  return (
    <>
      <ResumeFormPickerHeader />
      <PickerLoadView loading={state.loading} error={state.error} onRetry={() => void state.load()}>
        <PickerCrumbs crumbs={crumbsOf(state)} />
        <PickerList>
          {state.rows.map((item, index) => (
            <PickerRow
              key={`${index}-${item.name}`}
              text={item.name}
              chosen={state.isChosen(item)}
              onTap={() => state.tap(item)}
            />
          ))}
        </PickerList>
      </PickerLoadView>
    </>
  );
}
