/*
 * Draws the home's picture blocks and its grid of function buttons from the tables in home_menus,
 * holding no state of its own. The `menus` list passed down decides what is greyed: blocks ask
 * `isDisabled` with their menu, buttons ask `isEnabled` with their own name. A tap on an available
 * entry ends in `onOpen` with the target from its table row. The layout components choose only
 * order, gaps and proportions, and leave the drawing of an entry to `FunctionBlock` or
 * `ItemFunctionButton`.
 */
import { useAppPorts } from '../../../states/hooks';
import { DisabledWidget } from '../../../widgets/kit/containers/disabled_widget';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { GridTable } from '../../../widgets/kit/grid/fixed_grids';
import { InkResponse } from '../../../widgets/kit/ink/ink_response';
import { cx } from '../../../widgets/kit/theme_vars';
import {
  closedReason,
  FUNCTION_BLOCKS,
  FUNCTION_BUTTONS,
  isDisabled,
  isEnabled,
  type BlockId,
  type HomeMenu,
  type HomeTarget,
} from './home_menus';
import { BLOCK_FILL, BlockArt, LearningMapIcon } from './block_pictures';
import { FunctionPicture } from './function_pictures';
import styles from './home_page.module.css';

type Open = (target: HomeTarget) => void;

/** One function block: a rounded picture box with two lines, greyed by its menu. */
export function FunctionBlock({
  id,
  menus,
  onOpen,
  ratio,
}: {
  id: BlockId;
  menus: readonly HomeMenu[];
  onOpen: Open;
  /**
   * A CSS aspect ratio, width over height: with '278 / 113' a block laid out 278px wide becomes
   * 113px tall.
   */
  ratio: string;
}) {
  const block = FUNCTION_BLOCKS[id];
  // Built once because the three layouts below share it; they differ only in how the picture is
  // framed beside these lines.
  const lines = (
    <div className={styles.blockLines}>
      <span className={styles.blockFirst}>{block.lines[0]}</span>
      <span className={styles.blockSecond}>{block.lines[1]}</span>
    </div>
  );
  // The container gets its `onTap` whether or not the menu is disabled, so a greyed block relies
  // on the wrapper around it.
  return (
    <DisabledWidget
      disabled={isDisabled(menus, block.menu)}
      child={
        <RoundContainer
          radius={10}
          // The fill is the container's own colour: a class background would lie under it.
          color={BLOCK_FILL[id]}
          className={cx(styles.block, styles[id])}
          style={{ aspectRatio: ratio }}
          ariaLabel={block.lines.join('')}
          onTap={() => onOpen(block.target)}
          child={
            id === 'learningMap' ? (
              <div className={styles.mapContent}>
                <LearningMapIcon />
                {lines}
              </div>
            ) : id === 'aiAudition' ? (
              <>
                <span className={styles.artFrame} aria-hidden="true">
                  <BlockArt id={id} className={styles.framedArt} />
                </span>
                {lines}
              </>
            ) : (
              <>
                <BlockArt id={id} className={styles.blockArt} />
                {lines}
              </>
            )
          }
        />
      }
    />
  );
}

/**
 * Each pair is one row, and its first id also serves as the row's React key, so it must not open
 * two rows. The learning map is left out because it is placed separately, on wide screens only.
 */
const OTHER_BLOCKS: readonly [BlockId, BlockId][] = [
  ['aiAudition', 'newbeTask'],
  ['vuzoZuChallenge', 'vuzoZuPractice'],
];

/** The four smaller blocks; on a wide screen the learning map stands at their left. */
export function FunctionBlocksNew({
  menus,
  onOpen,
  wide,
}: {
  menus: readonly HomeMenu[];
  onOpen: Open;
  wide: boolean;
}) {
  const rows = OTHER_BLOCKS.map((row) => (
    <div key={row[0]} className={styles.blockRow} style={{ gap: wide ? 16 : 9 }}>
      {row.map((id) => (
        <FunctionBlock
          key={id}
          id={id}
          menus={menus}
          onOpen={onOpen}
          ratio={wide ? '278 / 113' : '42 / 17'}
        />
      ))}
    </div>
  ));
  // The narrow layout does not draw the learning map, and its column gap comes from the stylesheet
  // instead of an inline style.
  if (!wide) return <div className={styles.blockColumn}>{rows}</div>;
  // The ratios make both halves end level: two rows of 113 with a gap of 16 are 242 tall and 2 x
  // 278 + 16 = 572 wide, while the map at 287 / 121 is 574 wide when 242 tall. Changing a gap or
  // one ratio alone breaks that match.
  return (
    <div className={styles.blockRow} style={{ gap: 16 }}>
      <FunctionBlock id="learningMap" menus={menus} onOpen={onOpen} ratio="287 / 121" />
      <div className={styles.blockColumn} style={{ gap: 16 }}>
        {rows}
      </div>
    </div>
  );
}

/**
 * A picture over a name; without a tap it is drawn disabled. A disabled one with a `reason` still
 * answers a tap, with the reason.
 */
export function ItemFunctionButton({
  name,
  onTap,
  reason = '',
}: {
  name: string;
  onTap?: (name: string) => void;
  reason?: string;
}) {
  const ports = useAppPorts();
  // A given `onTap` wins over a reason, so the reason counts only for a disabled button; an empty
  // string means there is none to tell.
  const explained = !onTap && reason !== '';
  const cell = (
    <InkResponse
      className={styles.functionButton}
      aria-label={explained ? `${name}（${reason}）` : undefined}
      onTap={onTap ? () => onTap(name) : explained ? () => ports.toast(reason) : undefined}
    >
      <span className={styles.functionIcon}>
        <FunctionPicture name={name} />
      </span>
      <span className={styles.functionName}>{name}</span>
    </InkResponse>
  );
  // `tappable` is set only when there is a reason to show; without one the cell has no tap handler
  // either.
  return onTap ? cell : <DisabledWidget disabled tappable={explained} child={cell} />;
}

/** The ten function buttons; each works only when its menu is available. */
export function FunctionButtonsPanel({ menus, onOpen }: { menus: readonly HomeMenu[]; onOpen: Open }) {
  // Leaving `onTap` undefined is what disables a button. The reason is passed in either case,
  // since an enabled button ignores it.
  return (
    <RoundContainer
      radius={10}
      padding="15px 0 5px"
      child={
        <GridTable columns={5}>
          {FUNCTION_BUTTONS.map((button) => (
            <ItemFunctionButton
              key={button.name}
              name={button.name}
              onTap={isEnabled(menus, button.name) ? () => onOpen(button.target) : undefined}
              reason={closedReason(menus, button.name)}
            />
          ))}
        </GridTable>
      }
    />
  );
}
