/** "行测短板提升": a module's weakest knowledge nodes, ranked, each a way into practice. */
import { tKGetPaperQuestionGetEnforcementPracticeList } from '../../../api/client/tk_get_paper_question';
import type { GetEnforcementPracticeListDto } from '../../../api/models/tk_student_practice';
import { TitleBar } from '../../../shell/title_bar';
import { useScreenState } from '../../../states/hooks';
import { StateLoadFailure } from '../../../widgets/biz/analysis/load_failure';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { ButtonQuestionCategory } from '../../../widgets/kit/buttons/button_question_category';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { GridTable } from '../../../widgets/kit/grid/fixed_grids';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { ItemHorizontalLabelValue } from '../../../widgets/kit/items/label_value_items';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { SequenceNumber } from '../../../widgets/kit/text/sequence_number';
import { TextContainerTitleHigh, TextHint, TextTitleWeak } from '../../../widgets/kit/text/text_views';
import { themeColor } from '../../../widgets/kit/theme_vars';
import { PracticeIntensiveState } from './practice_intensive_state';
import styles from './practice_intensive.module.css';

/**
 * Lives outside the component because it depends on nothing in it, so renders share one object. A
 * null `moduleId` asks for nodes without choosing a module, as happens when the page is opened
 * without one.
 */
const deps = {
  weakNodes: (moduleId: number | null) => tKGetPaperQuestionGetEnforcementPracticeList(moduleId),
};
/**
 * Only null and undefined turn into an empty string, which keeps the words "null" and "undefined"
 * out of names and rates.
 */
const text = (value: string | null | undefined) => value ?? '';
/**
 * Compares with null and undefined instead of testing for truth, so a count of 0 shows as 0 and is
 * not blanked like a missing one.
 */
const count = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/**
 * Draws the choice of modules from the state, which holds the selection. No button is selected
 * when the page was opened without a module, and tapping the selected one is not ignored:
 * `onChange` asks for its nodes again.
 */
function PracticeIntensiveCategroyRadio({ state }: { state: PracticeIntensiveState }) {
  // Empty when the route brought no modules, or none that could be read as a module record.
  if (state.modules.length === 0) return <LxStateEmpty />;
  return (
    <div role="group" aria-label="模块">
      <GridTable columns={5} spacing={5} runSpacing={5}>
        {state.modules.map((module, i) => (
          <ButtonQuestionCategory
            key={`${i}-${module.moduleId}`}
            selected={state.isSelected(module)}
            title={text(module.moduleName)}
            subtitle={`${text(module.correctRate)}%`}
            onTap={() => state.onChange(module)}
          />
        ))}
      </GridTable>
    </div>
  );
}

/** One ranked node; a value the backend left out reads as nothing before its unit. */
export function ItemPracticeIntensive({
  rank,
  node,
  onTap,
}: {
  /**
   * Counted from 1 and passed in by the list, since a node does not carry its own place.
   */
  rank: number;
  node: GetEnforcementPracticeListDto;
  onTap: () => void;
}) {
  // The label holds the name alone, so the rate and the count are not part of the button's
  // accessible name. The units are added to the converted text: a rate of 62.5 gives 62.5%, and a
  // missing one gives a bare %.
  return (
    <InkResponse className={styles.row} onTap={onTap} aria-label={text(node.knodeName)}>
      <SequenceNumber number={rank} />
      <span className={styles.rowText}>
        <TextTitleWeak text={text(node.knodeName)} />
        <span className={styles.pairs}>
          <ItemHorizontalLabelValue label="正确率" value={`${text(node.correctRate)}%`} />
          <ItemHorizontalLabelValue label="共做题" value={`${count(node.questionCount)}题`} />
        </span>
      </span>
      <LxIcon name="chevronRight" size={28} color={themeColor('backgroundPlaceholder')} />
    </InkResponse>
  );
}

/**
 * Shows the one list of nodes the state keeps, whichever module it was asked for. The selection
 * changes before the new answer is in, so the two are tied only through the latest request.
 */
function RankedNodes({ state }: { state: PracticeIntensiveState }) {
  const { nodes } = state;
  if (nodes.status === 'loading') return <StateLoading />;
  if (nodes.status === 'empty') return <LxStateEmpty />;
  // The retry reads the selection when it is tapped, so it asks for the module chosen now.
  if (nodes.status === 'error')
    return <StateLoadFailure message={nodes.failure} onRetry={() => void state.fetchNodes()} />;
  // The ranking is the order of the answer: nothing is sorted here, and the node at index 0 gets
  // rank 1. The index in the key also keeps nodes without an id apart.
  return (
    <ol className={styles.rows} aria-label="短板知识点">
      {(nodes.data ?? []).map((node, i) => (
        <li key={`${i}-${node.knodeId}`}>
          <ItemPracticeIntensive rank={i + 1} node={node} onTap={() => state.onKNode(node)} />
        </li>
      ))}
    </ol>
  );
}

/**
 * The route's records are typed as plain objects, and the state checks each one as it is built: a
 * module that cannot be read drops out of the choice, and an unreadable opening module counts as
 * none chosen.
 */
export default function PracticeIntensiveScreen(args: { module?: object; modules: object[] }) {
  const state = useScreenState((ports) => new PracticeIntensiveState(ports, deps, args));
  // The selector stands outside the card that shows loading and failure, so another module can be
  // chosen while a request is running or after it has failed.
  return (
    <div className={styles.screen} data-screen="PracticeIntensiveScreen">
      <TitleBar title="行测短板提升" />
      <div className={styles.selector}>
        <PracticeIntensiveCategroyRadio state={state} />
      </div>
      <main className={styles.body}>
        <RoundContainer
          radius={10}
          padding={15}
          className={styles.card}
          child={
            <>
              <TextContainerTitleHigh text="短板知识点排名" />
              <TextHint text="练习短板知识点，提升正确率。" />
              <RankedNodes state={state} />
            </>
          }
        />
      </main>
    </div>
  );
}
