/*
 * Renders one menu of the bar as a tappable label with an arrow. It keeps no state of its own: a
 * tap only calls `onTap`, and the owner renders it again after changing the menu.
 */
import { LxIcon } from '../../kit/assets/lx_icon';
import { InkResponse } from '../../kit/ink/ink_response';
import { cx, textStyle, themeColor } from '../../kit/theme_vars';
import type { DropMenuData } from './drop_menu_data';
import styles from './drop_down_menu.module.css';

export interface DropTogglerProps<T> {
  /**
   * `DropMenusState` changes this object in place, so memoizing on its identity would keep an old
   * text and arrow.
   */
  menu: DropMenuData<T>;
  onTap: () => void;
}

/** The bar's toggle of one menu: its text and an arrow, both in the brand colour while it is open. */
export function DropToggler<T>({ menu, onTap }: DropTogglerProps<T>) {
  const colour = themeColor(menu.isActive ? 'brandPrimary' : 'textHighStress');
  return (
    <InkResponse
      onTap={onTap}
      aria-expanded={menu.isActive}
      className={styles.toggler}
      style={{ background: themeColor('backgroundBackground') }}
    >
      <span className={styles.label} style={textStyle('layoutHintTitle', colour)}>
        {menu.text}
      </span>
      <span className={cx(styles.arrow, menu.isActive && styles.turned)} style={{ color: colour }}>
        <LxIcon name="chevronDown" size={16} />
      </span>
    </InkResponse>
  );
}
