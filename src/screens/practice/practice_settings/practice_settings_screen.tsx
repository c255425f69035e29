/** The size of a new practice group, chosen among the backend's sizes. */
import { tKGetPaperQuestionGetTKQuestionPracticeSetting } from '../../../api/client/tk_get_paper_question';
import { TitleBar } from '../../../shell/title_bar';
import { useGlobalStates, useScreenState } from '../../../states/hooks';
import { StateLoadFailure } from '../../../widgets/biz/analysis/load_failure';
import { LxButtonBlue40, LxButtonGray40 } from '../../../widgets/kit/buttons/lx_button_variants';
import { RoundTopShadowContainer } from '../../../widgets/kit/containers/round_boxes';
import { CautionBarOrange } from '../../../widgets/kit/containers/title_bars';
import { DisabledWidget } from '../../../widgets/kit/containers/disabled_widget';
import { GridTable } from '../../../widgets/kit/grid/fixed_grids';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { TextContainerTitleHigh } from '../../../widgets/kit/text/text_views';
import { textStyle } from '../../../widgets/kit/theme_vars';
import { CheckboxContainer, checkboxLook } from './checkbox_container';
import { PracticeSettingsState } from './practice_settings_state';
import styles from './practice_settings.module.css';

/**
 * Maps the load's status to a view. The three early returns cover loading, empty and error;
 * whatever is left falls through to the grid, where missing data counts as no sizes.
 */
function Choices({ state }: { state: PracticeSettingsState }) {
  const { choices } = state;
  if (choices.status === 'loading') return <StateLoading />;
  if (choices.status === 'empty') return <LxStateEmpty />;
  // Retry runs the same fetchData as the first load. That leaves state.chosen alone, so a size
  // picked or reset before the retry survives it.
  if (choices.status === 'error')
    return <StateLoadFailure message={choices.failure} onRetry={() => void state.fetchData()} />;
  return (
    <div role="radiogroup" aria-label="每组题目数量">
      <GridTable columns={4} spacing={10} runSpacing={10}>
        {(choices.data ?? []).map((size) => {
          // The stored size need not be on offer: with 25 stored and 5, 10, 15 and 20 offered, no
          // box is checked until one is tapped.
          const checked = size === state.chosen;
          // The size can serve as the key because usableChoices has removed duplicates. The flag
          // CheckboxContainer passes to onTap is ignored, so tapping the checked box chooses it
          // again instead of clearing it.
          return (
            <CheckboxContainer key={size} checked={checked} onTap={() => state.choose(size)}>
              <span style={textStyle('layoutContainerTitle', checkboxLook(checked).foreground)}>
                {size}题
              </span>
            </CheckboxContainer>
          );
        })}
      </GridTable>
    </div>
  );
}

/**
 * Reset works in every status since it only changes the choice on screen, not the stored size.
 * Save is disabled while canSave is false, and onSave checks canSave again, so the rule holds even
 * if a tap gets through.
 */
function PracticeSettingsButtonNavigationBar({ state }: { state: PracticeSettingsState }) {
  return (
    <RoundTopShadowContainer
      className={styles.bottomBar}
      child={
        <div className={styles.buttons}>
          <LxButtonGray40 text="恢复默认设置" onTap={() => state.onReset()} />
          <DisabledWidget
            disabled={!state.canSave}
            child={<LxButtonBlue40 text="保存当前设置" onTap={() => state.onSave()} />}
          />
        </div>
      }
    />
  );
}

export default function PracticeSettingsScreen() {
  // The settings object itself is handed on, not its number: the state reads numberOfQuestions
  // once when it is built and onSave writes the new size back to the same object.
  const settings = useGlobalStates().GlobalPracticeSettings;
  const state = useScreenState(
    (ports) =>
      new PracticeSettingsState(ports, {
        // The signal is the screen state's own, taken in fetchData, so the request can be aborted
        // along with it.
        choices: (signal) => tKGetPaperQuestionGetTKQuestionPracticeSetting(signal),
        settings,
      }),
  );
  return (
    <div className={styles.screen} data-screen="PracticeSettingsScreen">
      <TitleBar title="自定义刷题设置" />
      <main className={styles.body}>
        <TextContainerTitleHigh text="每组题目数量" />
        <Choices state={state} />
        <CautionBarOrange text="上次未完成的题组不受此设置影响。" />
      </main>
      <PracticeSettingsButtonNavigationBar state={state} />
    </div>
  );
}
