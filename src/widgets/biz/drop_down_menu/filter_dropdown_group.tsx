/*
 * Shows the menus of a `FilterDropdownGroupController` as buttons and passes what the user does
 * back to it by menu index. No state is kept here: a choice goes to `selectItem`, opening or
 * closing goes to `expaned`. Both dispatch `RebuildEvent`, and the next render reads the new
 * values and flags from the controller.
 */
import type { ReactNode } from 'react';
import { GridTable } from '../../kit/grid/fixed_grids';
import { BizButtonCommonDropdown } from './biz_button_common_dropdown';
import { RebuildEvent, type FilterDropdownGroupController } from './filter_dropdown_group_controller';
import { useBusRebuild } from '../../kit/use_bus_event';
import styles from './drop_down_menu.module.css';

export interface FilterDropdownGroupProps {
  controller: FilterDropdownGroupController;
  /** Button background. */
  color?: string;
  /** Button inner spacing. */
  padding?: number | string;
  border?: string;
  radius?: number;
  /** The arrow of every button. */
  icon?: ReactNode;
}

/** The row of filter buttons: one drop-down button per menu, all of equal width. */
export function FilterDropdownGroup({
  controller,
  color,
  padding,
  border,
  radius,
  icon,
}: FilterDropdownGroupProps) {
  // The controller changes its fields in place, which React can't notice; this event is what
  // brings a redraw.
  useBusRebuild(controller, RebuildEvent);
  // `expanded` stays the same array for the controller's life, so comparing references would miss
  // a change.
  const { items, keys, expanded } = controller;
  // `Math.max` keeps one column for an empty bar.
  return (
    <div className={styles.bar}>
      <GridTable columns={Math.max(1, items.length)} spacing={9} runSpacing={9}>
        {items.map((item, i) => (
          <BizButtonCommonDropdown
            key={keys[i]}
            storeKey={keys[i]}
            value={controller.valueAt(i)}
            label={item.label}
            loader={item.loader}
            params={item.params}
            showAll={item.showAll ?? false}
            selectFirst={item.selectFirst ?? false}
            lockSingle={false}
            shrink={false}
            expanded={expanded[i]}
            onChanged={(key) => controller.selectItem(i, key)}
            onExpandChanged={(flag) => controller.expaned(i, flag)}
            color={color}
            padding={padding}
            border={border}
            radius={radius}
            icon={icon}
          />
        ))}
      </GridTable>
    </div>
  );
}
