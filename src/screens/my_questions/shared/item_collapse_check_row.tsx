/**
 * A module's or a knowledge node's row of the wrong-answer book and the
 * favourites: its name, how many questions it holds, and either the way into
 * its paper or its tri-state box. The box follows its node by itself, so a
 * tick draws no row again.
 */
import { memo, type MouseEvent } from 'react';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import {
  FollowedTriStateCheckbox,
  type TriStateSource,
} from '../../../widgets/kit/controls/followed_tri_state_checkbox';
import { TextContainerTitleHigh, TextHint, TextTitleWeak } from '../../../widgets/kit/text/text_views';
import { cx, themeColor } from '../../../widgets/kit/theme_vars';
import styles from './my_questions.module.css';

export type RowMode = 'navigation' | 'checkbox';

/** A count as a row shows it: "12题", or "--题" when the backend leaves it out. */
export const countText = (count: number | null | undefined) =>
  `${count === null || count === undefined ? '--' : count}题`;

const RowTitle = memo(function RowTitle({ bold, name }: { bold: boolean; name: string }) {
  return (
    <span className={styles.title}>
      {bold ? (
        <TextContainerTitleHigh text={name} maxLines={1} />
      ) : (
        <TextTitleWeak text={name} maxLines={1} />
      )}
    </span>
  );
});

const RowCount = memo(function RowCount({ count }: { count: number | null | undefined }) {
  return <TextHint text={countText(count)} color={themeColor('textLowStress')} />;
});

export interface ItemCollapseCheckRowProps {
  /** A module's row (the bigger title) rather than a node's. */
  bold: boolean;
  title: string | null | undefined;
  count: number | null | undefined;
  mode: RowMode;
  /** The row's tick, followed by its box. */
  checked: TriStateSource;
  /** The box's next value. */
  onChecked: (next: boolean | null) => void;
  /** A tap on the rest of a ticking row. */
  onRowTap: () => void;
  /** The box drawn at this part of its size, in the room of the full one. */
  boxScale?: number;
}

/**
 * In navigation mode the host makes the row a button; in checkbox mode the box is the row's only
 * control, and a tap elsewhere on the row ticks it whole (a mixed row too).
 */
export function ItemCollapseCheckRow(props: ItemCollapseCheckRowProps) {
  const { bold, title, count, mode, checked, onChecked, onRowTap, boxScale = 1 } = props;
  const name = title ?? '';
  if (mode === 'navigation') {
    return (
      <span className={styles.row} data-row={name}>
        <RowTitle bold={bold} name={name} />
        <span className={styles.trailing}>
          <RowCount count={count} />
          <LxIcon name="chevronRight" size={12} color={themeColor('textLowStress')} />
        </span>
      </span>
    );
  }
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if ((event.target as Element).closest('[role="checkbox"]')) return;
    onRowTap();
  };
  return (
    // The box is reachable by keyboard; the row's tap is the finger's shortcut to tick it whole.
    <div className={cx(styles.row, styles.checkRow)} onClick={onClick} data-row={name}>
      <RowTitle bold={bold} name={name} />
      <span className={styles.trailing}>
        <RowCount count={count} />
        <span className={styles.box} style={boxScale === 1 ? undefined : { transform: `scale(${boxScale})` }}>
          <FollowedTriStateCheckbox
            source={checked}
            size={18}
            ariaLabel={`选择${name}`}
            onChanged={onChecked}
          />
        </span>
      </span>
    </div>
  );
}
